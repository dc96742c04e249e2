import type { AnyAction } from '../../../store/createReducer';
import type { CourseState } from '../types';
import * as T from './actionTypes';
import type { CoursePage, TrainCourseInfo } from './types';

export const courseHandlers = {
  [T.ME_COURSE_LIST]: (state: CourseState, action: AnyAction): Partial<CourseState> => {
    const page = action.playLoad as CoursePage;
    const pageIndex = Number(page.pageIndex) || 1;
    return {
      moreData: Number(page.totalPage) > pageIndex,
      content: pageIndex > 1 ? [...state.content, ...page.content] : [...page.content],
      isFetching: false,
      networkError: false,
      pageIndex: pageIndex + 1,
    };
  },
  [T.ME_COURSE_ERROR]: (): Partial<CourseState> => ({ networkError: true, isFetching: false }),
  [T.ME_COURSE_INFO]: (_state: CourseState, action: AnyAction): Partial<CourseState> => {
    const info = action.playLoad as TrainCourseInfo;
    return {
      courseContent: info.content ?? '',
      imgPathList: [...(info.imgPathList ?? [])],
      courseTitle: info.title ?? '',
      courseTime: info.publish_date ?? '',
      courseId: action.courseId,
      isLoading: false,
      networkError: false,
    };
  },
  [T.COURSE_RESET_STATUS]: (): Partial<CourseState> => ({ isLoading: true }),
};
