import { START_PROPS } from '../startProps';

const STARTED = 'quillmart.host.started';

type Memory = Pick<Storage, 'getItem' | 'setItem'>;

/**
 * Whether this page is a reload (or a return through the history) of a simulated-host start whose start
 * properties are gone: they are taken out of the address once read, and the session token is not kept
 * anywhere, so such a page cannot start again as it did. The page's session storage keeps only a mark that
 * it was started with them.
 */
export function startPropsLost(query: URLSearchParams, memory: Memory, navigationType: string | undefined): boolean {
  if (START_PROPS.some((k) => query.has(k))) {
    memory.setItem(STARTED, '1');
    return false;
  }
  return memory.getItem(STARTED) === '1' && (navigationType === 'reload' || navigationType === 'back_forward');
}

/** The page a lost start shows in place of the client: it says what to do rather than start on another session. */
export function showStartLost(root: HTMLElement) {
  root.replaceChildren();
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'host-start-lost');
  Object.assign(box.style, { padding: '32px 20px', font: '15px/1.6 sans-serif', color: '#333' });
  const title = document.createElement('h2');
  title.textContent = '模拟宿主：需要重新打开启动地址';
  const text = document.createElement('p');
  text.textContent =
    '启动属性（accessToken、userStatus、shopId 等）读出后已从地址中去掉，会话也不会存下，所以刷新后页面不会用别的会话悄悄重新开始。请重新打开 npm start 打印的启动地址。';
  box.append(title, text);
  root.append(box);
}
