/*
 * Sets a shop mode on the sample mall, lets a page served by a second mall server send control
 * requests at it, and checks that the mode stayed. It then opens mall pages whose address carries
 * markup and checks that none of it ran or became an element.
 */
import { journey } from '../harness';
import { startMallServer } from '../../server/app';

const check = (ok: boolean, what: string) => {
  if (!ok) throw new Error(what);
};

// The sample mall runs beside whatever else the browser opens: a page of another site must not steer it,
// and what its pages echo must not run.
export default [
  journey(
    'a page of another origin cannot steer the sample mall, and echoed markup does not run',
    async ({ page, mall, shot }) => {
      const foreign = await startMallServer();
      try {
        mall.state.shop.mode = 'closed';
        await page.goto(`${foreign.url}/share/elsewhere`);
        // Plain no-cors POSTs leave the browser without a preflight, so turning them away is up to
        // the mall server.
        const tries = await page.evaluate(async (target) => {
          const sent = [
            fetch(`${target}/__control/state`, { method: 'POST', mode: 'no-cors', body: '{"shop":{"mode":"normal"}}' }),
            fetch(`${target}/__control/reset`, { method: 'POST', mode: 'no-cors' }),
          ];
          const image = new Promise((done) => {
            const img = new Image();
            img.onload = img.onerror = done;
            img.src = `${target}/__control/reset`;
          });
          // The statuses tell only that each try has ended, refused or not; the verdict is the
          // mode check below.
          const settled = await Promise.allSettled([...sent, image]);
          return settled.map((s) => s.status);
        }, mall.url);
        check(tries.length === 3, `tries: ${tries.join()}`);
        check(mall.state.shop.mode === 'closed', `the foreign page changed the mall: ${mall.state.shop.mode}`);

        // Either part leaves a trace: the broken image would set 1, the script 2. Encoding also
        // keeps the slash of the closing tag from splitting the path.
        const mark = encodeURIComponent('<img src=x onerror="window.__echoed=1"><script>window.__echoed=2</script>');
        for (const path of [`/share/${mark}`, `/share/detail?id=${mark}`, `/service/${mark}.html`]) {
          await page.goto(`${mall.url}${path}`);
          await page.waitForLoadState('load');
          const echoed = await page.evaluate(() => (window as { __echoed?: number }).__echoed);
          check(echoed === undefined, `markup in ${path} ran`);
          check((await page.locator('img, script').count()) === 0, `markup in ${path} became elements`);
        }
        await shot('escaped-share-page');
      } finally {
        await foreign.close();
      }
    },
  ),
];
