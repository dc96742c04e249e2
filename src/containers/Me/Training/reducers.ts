/*
 * Keeps the course list and one course's detail in a single slice. Each handler returns just the
 * fields it changes, and a landed page or detail clears the shared `networkError`.
 */
import { createReducer } from '../../../store/createReducer';
import type { CourseState } from './types';
import { courseList } from './actions';
import * as T from './actionTypes';

export const CourseInitialState: CourseState = {
  pageIndex: 1,
  pageSize: 10,
  content: [],
  isFetching: true,
  moreData: false,
  networkError: false,
  imgPathList: [],
  courseContent: '',
  courseTitle: '',
  courseTime: '',
  isLoading: true,
};

export const Course = createReducer<CourseState, T.CourseActions>(CourseInitialState, {
  // `pageIndex` is the next page to ask for: page 1 of 3 leaves 2 with more to come, page 3 leaves
  // 4 and none.
  [T.ME_COURSE_LIST]: (state, { playLoad: page }) => ({
    moreData: page.totalPage > page.pageIndex,
    content: courseList.merge(state.content, page.content, page.pageIndex),
    isFetching: false,
    networkError: false,
    pageIndex: page.pageIndex + 1,
  }),
  [T.ME_COURSE_ERROR]: () => ({ networkError: true, isFetching: false }),
  [T.ME_COURSE_INFO]: (_state, { playLoad: info, courseId }) => ({
    courseContent: info.content ?? '',
    imgPathList: [...(info.imgPathList ?? [])],
    courseTitle: info.title ?? '',
    courseTime: info.publish_date ?? '',
    courseId,
    isLoading: false,
    networkError: false,
  }),
  // `courseId` stays, so after a failed request it is `isLoading` that makes the stored course be
  // asked for again.
  [T.COURSE_RESET_STATUS]: () => ({ isLoading: true }),
});
