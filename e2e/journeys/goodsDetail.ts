/*
 * Follows one good with two option groups through its detail, the cart, immediate purchase and
 * sharing. Requests are watched from both ends: a wrapper around fetch inside the page records the
 * order of sending, while the mall's log shows what arrived and how often. Checks that something
 * happened only once first let the page go quiet or show its result, so a late duplicate is still
 * counted.
 */
import { journey } from '../harness';
import { hostCalled, quiet, requestedTimes, requestsTo } from '../helpers';
import { skuCases } from '../../server/fixtures/cart';
import { goodsById } from '../../server/fixtures/goods';

const two = goodsById(skuCases.twoGroups)!;

export default [
  journey(
    'a goods detail: pictures, prices and stock, a SKU added to the cart and bought at once',
    async ({ page, open, mall, shot }) => {
      // the order the page sends its requests in (they go out together, so the mall may see them in any order)
      await page.addInitScript(() => {
        const sent: string[] = [];
        // Kept on window so that page.evaluate can read the same array later. An init script runs
        // before the page's own scripts, so requests sent through window.fetch at start-up are
        // recorded too.
        (window as unknown as { sentRequests: string[] }).sentRequests = sent;
        // Bound because the browser's fetch throws when it is called with a this other than the
        // window.
        const original = window.fetch.bind(window);
        window.fetch = (input, init) => {
          // fetch accepts a string, a URL or a Request, and the address sits in a different place
          // in each. It is noted before the call goes out, so the array keeps the sending order.
          sent.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
          return original(input, init);
        };
      });
      await open({ host: '1', link: `quillmart://GoodsDetails.detail?id=${two.id}` });
      await page.getByTestId('goods-detail').waitFor();
      await page.getByText(two.productName).first().waitFor();
      await quiet(page);
      await shot('detail');
      const sent = await page.evaluate(() => (window as unknown as { sentRequests: string[] }).sentRequests);
      // The base address matters only for relative addresses, which new URL could not parse alone.
      // Query and leading slash are dropped, so "/korder/cart/findCartList?x=1" becomes
      // "korder/cart/findCartList", the form compared below.
      const order = sent
        .map((u) => new URL(u, 'http://x').pathname.replace(/^\//, ''))
        .filter((p) => /productImgList|productInfo|findCartList/.test(p));
      // Confirms that exactly three such requests reached the mall; the sending order is then
      // judged from the page's own record.
      if (mall.log().filter((r) => /productImgList|productInfo|findCartList/.test(r.path)).length !== 3)
        throw new Error('the mall did not get the three detail requests');
      if (
        order.join() !== 'kprod/v1/product/productImgList.htm,kprod/v1/product/productInfo.htm,korder/cart/findCartList'
      )
        throw new Error(`requests: ${order.join()}`);

      // 自己买 opens the SKU popup; a chosen SKU goes to the cart, and the badge rises
      const badge = Number(await page.getByTestId('cart-badge').innerText());
      await page.getByRole('button', { name: '自己买' }).click();
      await page.getByTestId('cart-popup').waitFor();
      await page.getByTestId('sku-chip-蓝').click();
      await page.getByTestId('sku-chip-M').click();
      await page.getByText('有效期至：2027-06-30').waitFor();
      await shot('detail-sku-popup');
      // A double click on purpose: the second press must not add the good again, which the count
      // of one saveCart request below checks.
      await page.getByRole('button', { name: '加入购物车' }).last().dblclick();
      await page.getByText('恭喜，加入购物车成功').waitFor();
      const saves = requestsTo(mall, 'korder/cart/saveCart.htm');
      if (saves.length !== 1) throw new Error(`add-to-cart requests: ${saves.length}`);
      // JSON keeps the order in which the page wrote the keys, so this checks the order of the
      // first three as well as their presence.
      const keys = Object.keys(saves[0].body as object)
        .slice(0, 3)
        .join();
      if (keys !== 'prodNum,prodId,skuId') throw new Error(`add-to-cart body: ${keys}`);
      // One more than the number read before the popup opened: a badge of 2 must become 3, even
      // though the button was pressed twice.
      await page
        .getByTestId('cart-badge')
        .getByText(String(badge + 1))
        .waitFor();
      await page.getByText(`${two.productNo},蓝,M`).waitFor();
      await page.getByText('已选择', { exact: true }).waitFor();
      // The popup has to be gone before 自己买 is pressed again, or the next wait for it could be met
      // by the old one.
      await page.getByTestId('cart-popup').waitFor({ state: 'detached' });
      await shot('detail-added');

      // 立即购买 stores the line and opens the order confirmation
      await page.getByRole('button', { name: '自己买' }).click();
      await page.getByTestId('cart-popup').waitFor();
      await page.getByRole('button', { name: '立即购买' }).last().click();
      await page.getByRole('button', { name: '提交订单' }).waitFor();
      // The detail underneath carries the same name, so only a visible match counts as the
      // confirmation's own.
      await page.getByText(two.productName).filter({ visible: true }).first().waitFor();
    },
  ),
  journey('推广 shares the product inside the host and counts one share', async ({ page, open, mall, shot }) => {
    await open({ host: '1', link: `quillmart://GoodsDetails.detail?id=${two.id}` });
    await page.getByTestId('goods-detail').waitFor();
    await page.getByRole('button', { name: '推广' }).click();
    await page.getByText('赚取佣金').waitFor();
    await shot('detail-share-sheet');
    await page.getByRole('button', { name: '微信', exact: true }).click();
    const call = await hostCalled(page, 'share');
    // The host receives the share data as a JSON string in its first argument, so it is parsed
    // before link and title are checked.
    const payload = JSON.parse(String(call.args[0])) as { url: string; title: string };
    if (
      !payload.url.includes(`detail?`) ||
      !payload.url.includes(`productId=${two.id}&kind=02`) ||
      !payload.url.endsWith('&type=0')
    )
      throw new Error(`share link ${payload.url}`);
    if (payload.title !== two.productName) throw new Error(`share title ${payload.title}`);
    await requestedTimes(mall, 'usershop/shopShare/addShare.htm', 1);
    await quiet(page);
    // Counted again after the page has gone quiet, because the wait above could be over before a
    // second request was sent.
    const counted = requestsTo(mall, 'usershop/shopShare/addShare.htm');
    if (counted.length !== 1) throw new Error(`share counts: ${counted.length}`);
  }),
];
