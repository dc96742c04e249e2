/*
 * Answers the course list and course detail, the shop's invitation record, the upline and the QR
 * picture upload from one state held in memory. Handlers call `training()` on each request, so a
 * switch changed between two requests shows in the next reply. List and detail read the same
 * `courses`, so an id taken from the list is found by the detail. The invitation also reads the
 * tickets service's switch through `of`. The upload handler alone changes state, by counting.
 */
import { inviteShopHref } from '../fixtures/tickets';
import { ticketsService } from './tickets';
import type { ApiRequest } from '../router';
import { defineService } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { pageOf, paging } from '../paging';

/** One training course as the course list sends it. */
export type SampleCourse = { id: number; title: string; publishDate: string; portrait: string };

/**
 * Picture addresses are built on the Host header, so they lead back to the name and port the
 * client used.
 */
const origin = (req: ApiRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Eight topics serve 25 courses by index modulo 8: index 8 takes the first topic again, and the
 * lecture number in the title tells the two apart.
 */
const topics = ['开店第一课', '选品技巧', '朋友圈营销', '社群运营', '客户维护', '爆款打造', '售后服务', '团队管理'];

/** Twenty-five courses, newest first; their pictures are placeholders of the card's proportions (23 by 12). */
export const sampleCourses = (): SampleCourse[] =>
  Array.from({ length: 25 }, (_, i) => ({
    id: 7000 + i,
    title: `${topics[i % topics.length]}（第${i + 1}讲）`,
    publishDate: `2026-${two(12 - (i % 12))}-${two((i % 27) + 1)}`,
    portrait: `course${i}_460x240.png`,
  }));

/**
 * The training courses, the invitation record, the upline and the own QR upload. A test switches
 * `courseMode` ('refuse': status 0), `detailMode` ('noData'), `invitationMode` ('refuse' status 0,
 * 'numberOne' the number 1), `teacherMode` ('refuse': status 1 with a detail other than "success") and
 * `uploadMode` ('refuse': a detail other than "success").
 */
export type TrainingState = {
  courses: SampleCourse[];
  courseMode: 'ok' | 'refuse';
  detailMode: 'ok' | 'noData';
  invitationMode: 'ok' | 'refuse' | 'numberOne';
  teacherMode: 'ok' | 'refuse';
  uploadMode: 'ok' | 'refuse';
  /**
   * Uploads accepted since the state was made; refused ones do not count.
   */
  uploads: number;
};

const fresh = (): TrainingState => ({
  courses: sampleCourses(),
  courseMode: 'ok',
  detailMode: 'ok',
  invitationMode: 'ok',
  teacherMode: 'ok',
  uploadMode: 'ok',
  uploads: 0,
});

export const trainingService = defineService({
  name: 'training',
  fresh,
  register(router, training, of) {
    router.on('POST', 'usershop/train/course/getTrainCourseList.htm', (req) => {
      const s = training();
      if (s.courseMode === 'refuse') return statusRefused('查询课程失败', null, 0);
      const ask = paging(req.query, { pageKey: 'pageIndex', defaultSize: 10 });
      // The state keeps bare file names because the host is known only per request; the spread
      // copies each course, leaving the stored one unchanged.
      const content = pageOf(s.courses, ask).map((c) => ({
        ...c,
        portrait: `${origin(req)}/static/img/${c.portrait}`,
      }));
      // Rounded up so that a part-filled last page counts: 25 courses at 10 a page give 3.
      return statusOk({ content, totalPage: Math.ceil(s.courses.length / ask.pageSize), pageIndex: ask.page });
    });

    router.on('POST', 'usershop/train/course/getTrainCourseInfo.htm', (req) => {
      const s = training();
      const course = s.courses.find((c) => String(c.id) === req.query.id);
      // An unknown or absent id gets the same refusal as the 'noData' switch.
      if (s.detailMode === 'noData' || !course) return statusRefused('没有这个课程');
      // One to three pictures, fixed by the id: 7000 leaves remainder 1 and gets two, 7001 gets
      // three, 7002 gets one.
      const pictures = (Number(req.query.id) % 3) + 1;
      return statusOk({
        title: course.title,
        publish_date: course.publishDate,
        content: `${course.title}的要点。<br>先想清楚你的顾客是谁，<br>再决定上架哪些商品。`,
        imgPathList: Array.from(
          { length: pictures },
          (_, i) => `${origin(req)}/static/img/lesson${course.id}-${i}_600x320.png`,
        ),
      });
    });

    router.on('GET', 'usershop/system/config/getInviteShopInfo.htm', (req) => {
      // either service's switch refuses or answers with the number 1
      const ticketsMode = of(ticketsService).invitation;
      // This service's own switch wins; the tickets service's counts only while this one is 'ok',
      // and its 'normal' is translated to 'ok'. With 'numberOne' here and 'refuse' there, the
      // reply is 'numberOne'.
      const mode =
        training().invitationMode !== 'ok' ? training().invitationMode : ticketsMode === 'normal' ? 'ok' : ticketsMode;
      if (mode === 'refuse') return statusRefused('查询邀请信息失败', null, 0);
      const data = {
        inviteShopIconPath: `${origin(req)}/static/img/inviteIcon_120x120.png`,
        inviteShopHref,
        inviteShopText: '和我一起在栗禾城开一家自己的小店',
        inviteShopTitle: '邀请你来栗禾城开店',
        inviteQrcodePath: `${origin(req)}/static/img/inviteQr_300x300.png`,
      };
      // `status: 1` must follow the spread, or the status from `statusOk` would overwrite it.
      return mode === 'numberOne' ? { ...statusOk(data), status: 1 } : statusOk(data);
    });

    router.on('GET', 'usershop/shopKeeper/getTeacherInfo.htm', (req) => {
      if (training().teacherMode === 'refuse') return { status: '1', data: null, detail: 'fail' };
      return statusOk({
        userName: '林上级',
        userPhone: '13600136000',
        userPhoto: `${origin(req)}/static/img/upline${req.query.inviteUserId ?? ''}_160x160.png`,
      });
    });

    router.on('POST', 'usershop/shopKeeper/uploadMyQrcode.htm', (req) => {
      const s = training();
      // Checked before the counter moves. `imgData` need only be non-empty text; the picture
      // itself is not kept.
      if (s.uploadMode === 'refuse' || typeof req.body.imgData !== 'string' || req.body.imgData === '') {
        return { status: '0', data: null, detail: '上传失败' };
      }
      // Counted first, so the first upload is named myqrcode1 and each later one gets a new
      // address and a higher timestamp.
      s.uploads += 1;
      return {
        ...statusOk(`${origin(req)}/static/img/myqrcode${s.uploads}_300x300.png`),
        timestamp: 1766700000000 + s.uploads,
      };
    });
  },
});
