import { list, num, record, recordsWithTexts, text } from '../../../api/parse';
import type { AppThunk } from '../../../store/hooks';
import { pagedList } from '../../../lists/pageRules';
import { ShopkeeperAPI } from '../api';
import * as T from './actionTypes';
import type { CoursePage, TrainCourse, TrainCourseInfo } from './types';

const coursePages = pagedList('Course');

/** A list page as the course service sends it; none when the reply holds no list. */
function coursePageOf(reply: unknown): CoursePage | undefined {
  const data = record(record(reply).data);
  if (!Array.isArray(data.content)) return undefined;
  return {
    content: recordsWithTexts<TrainCourse>(data.content, ['id', 'title', 'publishDate', 'portrait']),
    totalPage: num(data.totalPage) ?? 0,
    pageIndex: num(data.pageIndex) ?? 1,
  };
}

/**
 * One page of the courses (`first`: page 1). One page is asked at a time; a refused reply, one without
 * its list and a rejection all mark the list failed; a rejection is passed on so that the list can offer
 * to ask again. `visit` keys the request: a page asked on an earlier visit lands nowhere.
 */
export const getCourseList =
  (first: boolean, visit = ''): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    const slice = getState().Course;
    const pageIndex = first ? 1 : slice.pageIndex;
    let rejected: { error: unknown } | undefined;
    return coursePages
      .request(
        getState,
        visit,
        pageIndex,
        () =>
          ShopkeeperAPI.fetchCourseList
            .request({}, { query: { pageSize: slice.pageSize, pageIndex } })
            .catch((error: unknown) => {
              rejected = { error };
              return undefined;
            }),
        (outcome) => {
          const page = outcome?.ok ? coursePageOf(outcome.reply) : undefined;
          if (page) dispatch({ type: T.ME_COURSE_LIST, playLoad: page });
          else dispatch({ type: T.ME_COURSE_ERROR });
        },
      )
      .then((outcome) => {
        if (rejected) throw rejected.error;
        return outcome;
      });
  };

export const resetStatus = (): AppThunk => (dispatch) => dispatch({ type: T.COURSE_RESET_STATUS });

/**
 * A course's detail, unless it is the one stored and loaded (a detail whose request failed is asked
 * again). Resolves with the detail's data, or nothing when skipped; rejects when the request fails or the
 * reply has no data.
 */
export const getCourseInfo =
  ({ id }: { id: unknown }): AppThunk<Promise<TrainCourseInfo | undefined>> =>
  async (dispatch, getState) => {
    const slice = getState().Course;
    if (slice.courseId !== undefined && String(slice.courseId) === String(id) && !slice.isLoading) return undefined;
    dispatch(resetStatus());
    const outcome = await ShopkeeperAPI.fetchCourseInfo.request({}, { query: { id } });
    const data = outcome.reply?.data;
    if (data === null || typeof data !== 'object') throw new Error('加载数据出错...');
    const info: TrainCourseInfo = {
      content: text(record(data).content),
      imgPathList: list<unknown>(record(data).imgPathList, (p) => text(p)).filter(
        (p): p is string => typeof p === 'string',
      ),
      title: text(record(data).title),
      publish_date: text(record(data).publish_date),
    };
    dispatch({ type: T.ME_COURSE_INFO, playLoad: info, courseId: id });
    return info;
  };
