import { declareList } from '../../../lists';
import type { AppThunk } from '../../../store/hooks';
import { ShopkeeperAPI } from '../api';
import * as T from './actionTypes';
import type { CoursePage, CourseQuery, TrainCourseInfo } from './types';

const nothing = () => undefined;

/** The training courses, ten to a page. */
export const courseList = declareList<CourseQuery, CoursePage>({
  name: 'Course',
  send: (query) => ShopkeeperAPI.fetchCourseList.request({}, { query }),
  pageOf: (query) => query.pageIndex,
  rowsOf: (page) => page.content,
  landed: (page) => ({ type: T.ME_COURSE_LIST, playLoad: page }),
  refused: () => ({ type: T.ME_COURSE_ERROR }),
  rejected: () => ({ type: T.ME_COURSE_ERROR }),
});

/**
 * One page of the courses (`first`: page 1, else the slice's `pageIndex`). A refused reply, one without its
 * list and a rejection all mark the list failed. `visit` keys the request: a page asked on an earlier visit
 * lands nowhere. Its result is not used.
 */
export const getCourseList =
  (first: boolean, visit = ''): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const slice = getState().Course;
    const query: CourseQuery = { pageSize: slice.pageSize, pageIndex: first ? 1 : slice.pageIndex };
    return dispatch(courseList.fetch(query, visit)).then(nothing, nothing);
  };

export const resetStatus = (): AppThunk => (dispatch) => dispatch({ type: T.COURSE_RESET_STATUS });

/**
 * A course's detail, unless it is the one stored and loaded (a detail whose request failed is asked
 * again). Resolves with the detail's data, or nothing when skipped; rejects when the request fails or the
 * reply has no data.
 */
export const getCourseInfo =
  ({ id }: { id: number | string }): AppThunk<Promise<TrainCourseInfo | undefined>> =>
  async (dispatch, getState) => {
    const slice = getState().Course;
    if (slice.courseId !== undefined && String(slice.courseId) === String(id) && !slice.isLoading) return undefined;
    dispatch(resetStatus());
    const outcome = await ShopkeeperAPI.fetchCourseInfo.request({}, { query: { id } });
    if (!outcome.ok || !outcome.data) throw new Error('加载数据出错...');
    dispatch({ type: T.ME_COURSE_INFO, playLoad: outcome.data, courseId: id });
    return outcome.data;
  };
