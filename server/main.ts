/*
 * Starts the sample mall server on the port from PORT, or 8080 when that is unset, waits until it
 * is up, then builds two client addresses from its URL and prints them.
 */
import { startMallServer } from './app';
import { startAddresses } from './startAddresses';

const port = Number(process.env.PORT ?? 8080);
const mall = await startMallServer({ port });
const { openShop, newShop } = startAddresses(mall.url);
// the address to open comes last, where the terminal leaves the eye
console.log(
  [
    '',
    `栗禾城 sample mall on ${mall.url}/ (there: the client without a host; Ctrl+C stops the mall)`,
    '',
    'the client on the new-shop start (新建店铺):',
    `  ${newShop}`,
    '',
    'open this, in a phone-sized window: the client inside the simulated host, on the open shop (the five tabs):',
    `  ${openShop}`,
  ].join('\n'),
);
