import type { CoursePage, TrainCourseInfo } from './types';

export const ME_COURSE_LIST = 'ME_COURSE_LIST';
export const ME_COURSE_INFO = 'ME_COURSE_INFO';
export const ME_COURSE_ERROR = 'ME_COURSE_ERROR';
export const COURSE_RESET_STATUS = 'COURSE_RESET_STATUS';

/** What each action of the courses carries (the page and the detail travel as `playLoad`). */
export type CourseActions = {
  [ME_COURSE_LIST]: { playLoad: CoursePage };
  [ME_COURSE_INFO]: { playLoad: TrainCourseInfo; courseId: number | string };
  [ME_COURSE_ERROR]: object;
  [COURSE_RESET_STATUS]: object;
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends CourseActions {}
}
