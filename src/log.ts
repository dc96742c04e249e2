import config from './config';

const open = '/' + '-'.repeat(30) + '\\';
const close = '\\' + '-'.repeat(30) + '/';

/** The start banner: where this build talks to, never a token. Returns its last argument. */
export function LOG(...args: unknown[]): unknown {
  console.log(open);
  console.log('******* 栗禾城环境信息 ******');
  console.log('env: ' + config.env);
  console.log('server url: ' + config.serverURL);
  console.log('root component name: ' + config.componentName);
  console.log('debug mode: ' + config.enableDebug);
  if (args.length) console.log(...args);
  console.log(close);
  return args[args.length - 1];
}

(globalThis as { LOG?: typeof LOG }).LOG = LOG;
