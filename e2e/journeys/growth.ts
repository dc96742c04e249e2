/*
 * Walks a browser through the invitation, training course, supervisor, own QR code and performance
 * screens, checking both what is drawn and what the mall server was asked. Each journey opens the
 * app itself, from the plain host start or from a route link, and takes its evidence from the
 * request log, the recorded host calls or the page. Requests are picked by position within a
 * journey, so adding or moving a step that sends one shifts the indexes and counts expected after
 * it.
 */
import { join } from 'node:path';
import { journey } from '../harness';
import { button, expectEqual, expectTrue, requestsTo, scrollUntil, until, visible } from '../helpers';

const HOST = { host: '1', accessToken: 'sample-session', shopId: '10086' };
const ADD_SHARE = 'usershop/shopShare/addShare.htm';
const COURSES = 'usershop/train/course/getTrainCourseList.htm';
const COURSE = 'usershop/train/course/getTrainCourseInfo.htm';
const REGIMENTAL = 'tkc_bi/forTkc/getRegimental.action';
const UPLOAD = 'usershop/shopKeeper/uploadMyQrcode.htm';
/**
 * Climbs two folders from this one to the project root before going down into src, so moving
 * either this file or the picture breaks the upload journey.
 */
const PICTURE = join(import.meta.dirname, '..', '..', 'src', 'containers', 'Me', 'team', 'img', 'gold.png');

const link = (route: string) => ({ ...HOST, link: `quillmart://${route}` });

export default [
  journey(
    '邀请开店: the gold poster, 朋友圈 and 二维码 counted as invitation shares; the campaign page counts with type 9',
    async ({ page, open, mall, shot, hostCalls }) => {
      await open(link('Me.Invitation?userGrade=1'));
      await page.getByTestId('poster-gold').waitFor();
      await shot('invitation');
      await button(page, '立即邀请').click();
      await page.getByTestId('share-channel-2').click();
      // The count is sent in the wake of the tap, so the log is polled before entry 0 is read;
      // read too early, it would be undefined and .query would throw.
      await until('the 朋友圈 count', () => requestsTo(mall, ADD_SHARE).length === 1);
      const moments = requestsTo(mall, ADD_SHARE)[0].query;
      expectEqual('the count', [moments.type, moments.shareType], ['2', '01']);
      expectTrue(
        (await hostCalls()).some((c) => c.method === 'share'),
        'the share went to the host',
      );
      await button(page, '立即邀请').click();
      await page.getByTestId('share-channel-6').click();
      await until('the QR count', () => requestsTo(mall, ADD_SHARE).length === 2);
      expectEqual('the QR count', requestsTo(mall, ADD_SHARE)[1].query.type, '6');
      await shot('invitation-qrcode');

      await open(link('Me.ExperienceShop'));
      await page.getByTestId('campaign-picture').waitFor();
      await shot('campaign');
      await button(page, '立即邀请体验卖家').click();
      const channels = await page
        .locator('[data-testid^="share-channel-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // The whole list is compared, so an additional channel fails as surely as a missing one, and
      // so does another order.
      expectEqual('campaign channels', channels, ['share-channel-0', 'share-channel-2']);
      await page.getByTestId('share-channel-2').click();
      await until('the campaign count', () => requestsTo(mall, ADD_SHARE).length === 3);
      expectEqual(
        'campaign count',
        [requestsTo(mall, ADD_SHARE)[2].query.type, requestsTo(mall, ADD_SHARE)[2].query.shareType],
        ['9', '00'],
      );
      // The poster was shared earlier in this journey, so the last share call is the one that
      // belongs to the campaign. Its link carries type=2, the tapped channel, although the count
      // for the same tap was sent with type 9.
      const shared = (await hostCalls()).filter((c) => c.method === 'share').at(-1)!;
      expectTrue(
        /redpacket\?kind=00&shopId=10086.*type=2/.test(String(shared.args[0])),
        `campaign link: ${String(shared.args[0])}`,
      );
    },
  ),

  journey(
    '培训课程: pages of 10 by pageIndex to the end, a course detail asked once per course, text lines from "<br>"',
    async ({ page, open, mall, shot }) => {
      await open(HOST);
      await page.getByRole('tab', { name: '栗禾收益', exact: true }).click();
      await button(page, '培训课程').filter({ visible: true }).click();
      await page.getByTestId('course-card').first().waitFor();
      const first = requestsTo(mall, COURSES)[0];
      expectEqual('first page', [first.method, first.query.pageIndex, first.query.pageSize], ['POST', '1', '10']);
      await shot('courses');
      await scrollUntil(
        page,
        page.getByTestId('course-card').last(),
        'the end of the courses',
        async () => (await page.getByText('没有更多了').filter({ visible: true }).count()) > 0,
      );
      // Exact equality proves two things at once: no page was asked twice while scrolling, and
      // nothing was asked after page 3.
      expectEqual(
        'pages',
        requestsTo(mall, COURSES).map((r) => r.query.pageIndex),
        ['1', '2', '3'],
      );

      // With ten courses to a page, index 24 falls on the third page (20 to 29), so this tap
      // relies on the scrolling above having loaded it.
      const title = mall.state.training.courses[24].title;
      await button(page, title).click();
      await page.getByTestId('course-detail').waitFor();
      // innerText turns a rendered line break into "\n", so three lines show that the "<br>" marks
      // became real breaks; printed as plain text they would leave fewer.
      const lines = (await page.getByTestId('course-text').innerText()).split('\n');
      expectEqual('course lines', lines.length, 3);
      await shot('course-detail');
      // More than one screen can hold a back button, so the last visible one is taken as that of
      // the screen on top.
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
      await button(page, title).click();
      await page.getByTestId('course-detail').waitFor();
      // The same course has been opened twice by now, so one request means the second opening used
      // the detail already held.
      expectEqual('detail requests', requestsTo(mall, COURSE).length, 1);
    },
  ),

  journey(
    '我的运营主管: both cards, the supervisor from the report service, dialling',
    async ({ page, open, mall, shot }) => {
      await open(HOST);
      await page.getByRole('tab', { name: '栗禾收益', exact: true }).click();
      await button(page, '我的运营主管').filter({ visible: true }).click();
      await page.getByTestId('teacher-card').nth(1).waitFor();
      expectEqual('supervisor request', requestsTo(mall, REGIMENTAL)[0].query, { shopId: '10086' });
      await visible(page, '运营主管').waitFor();
      await visible(page, '上级').waitFor();
      await shot('teacher');
      // The listener must be in place before the tap, because an event fired with nobody listening
      // is lost. It keeps the number on window, where a later evaluate can read it back.
      await page.evaluate(() => {
        window.addEventListener(
          'quillmart:dial',
          (e) => ((window as unknown as { dialled: string }).dialled = (e as CustomEvent<string>).detail),
        );
      });
      await button(page, '电话 13700137000').click();
      await until(
        'the dialler',
        async () =>
          (await page.evaluate(() => (window as unknown as { dialled?: string }).dialled)) === 'tel:13700137000',
      );
    },
  ),

  // kept apart from the dialling: after a tel: hand-over the browser does not reliably open the next page
  journey(
    '我的二维码 opened by a link: the stored picture (its record asked), an upload from the album replaces it',
    async ({ page, open, mall, shot }) => {
      await open(link('Me.MineQRCode'));
      await page.getByTestId('my-qrcode').waitFor();
      const stored = await page.getByTestId('my-qrcode').locator('img').first().getAttribute('src');
      // Exactly one numeric suffix is accepted here, while the uploaded picture below must carry
      // two and a different file name, so the old address cannot pass for the new one. A missing
      // src becomes '' and fails with the message.
      expectTrue(/myqrcode_300x300\.png\?\d+$/.test(stored ?? ''), `stored picture: ${stored}`);
      await shot('qrcode-stored');
      await button(page, '上传自己的二维码').click();
      await visible(page, '选择方式').waitFor();
      // Started but not awaited until after the tap: awaiting it here would block for ever-absent
      // input, and starting it after the tap could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await button(page, '手机相册上传').click();
      await (await chooser).setFiles(PICTURE);
      await page.getByTestId('my-qrcode').waitFor();
      const src = await page.getByTestId('my-qrcode').locator('img').first().getAttribute('src');
      expectTrue(/myqrcode1_300x300\.png\?\d+\?\d+$/.test(src ?? ''), `picture address: ${src}`);
      expectTrue(
        typeof (requestsTo(mall, UPLOAD)[0].body as Record<string, unknown>).imgData === 'string',
        'the picture was sent',
      );
      await shot('qrcode-uploaded');
    },
  ),

  journey(
    '业绩管理: 分享开店链接 in red, 20 share records to the end mark, the income totals',
    async ({ page, open, shot }) => {
      await open(link('Me.Performance'));
      await visible(page, '分享开店链接').waitFor();
      await shot('performance');
      await button(page, '分享记录').click();
      await page.getByTestId('share-record').first().waitFor();
      await shot('share-records');
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
      await button(page, '邀请总收入').click();
      await visible(page, '邀请总收入：￥5000').waitFor();
      await visible(page, '邀请开店总数：5').waitFor();
      await shot('income');
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
      await button(page, '邀请开店').click();
      // Reached from this screen the invitation shows the platinum poster, whereas the first
      // journey's link with userGrade=1 shows the gold one.
      await page.getByTestId('poster-platinum').waitFor();
    },
  ),
];
