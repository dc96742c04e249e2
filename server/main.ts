import { startMallServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const mall = await startMallServer({ port });
const hostStart = new URLSearchParams({
  host: '1',
  accessToken: 'sample-session',
  userStatus: '01',
  shopId: '10086',
  origin: 'lihe',
  payResult: 'success',
});
console.log(`栗禾城 sample mall: ${mall.url}/`);
console.log(`inside the simulated host: ${mall.url}/?${hostStart.toString()}`);
