import config from './config';

const open = '/' + '-'.repeat(30) + '\\';
const close = '\\' + '-'.repeat(30) + '/';

/**
 * The start banner: where this build talks to, never a token. Returns its last argument. Its lines go out
 * as one message (the arguments, when given, as their own, so objects stay objects): each console call
 * costs a crossing of the bridge to the host's log, or of the debugger's connection in a browser.
 */
export function LOG(...args: unknown[]): unknown {
  const head = [
    open,
    '******* 栗禾城环境信息 ******',
    'env: ' + config.env,
    'server url: ' + config.serverURL,
    'root component name: ' + config.componentName,
    'debug mode: ' + config.enableDebug,
  ];
  if (args.length) {
    console.log(head.join('\n'));
    console.log(...args);
    console.log(close);
  } else console.log([...head, close].join('\n'));
  return args[args.length - 1];
}

(globalThis as { LOG?: typeof LOG }).LOG = LOG;
