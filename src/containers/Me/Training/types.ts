/**
 * Shapes the training course data as a page of courses, one course's detail, and a state that
 * keeps the paged list beside flat fields for a single course. A course's `id` may be a number or
 * text.
 */
export type TrainCourse = { id?: number | string; title?: string; publishDate?: string; portrait?: string };
export type CoursePage = { content: TrainCourse[]; totalPage: number; pageIndex: number };
export type TrainCourseInfo = { content?: string; imgPathList?: string[]; title?: string; publish_date?: string };
/** One page of the courses (the query of its POST). */
export type CourseQuery = { pageSize: number; pageIndex: number };

export type CourseState = {
  pageIndex: number;
  pageSize: number;
  content: TrainCourse[];
  isFetching: boolean;
  moreData: boolean;
  networkError: boolean;
  imgPathList: string[];
  courseContent: string;
  courseTitle: string;
  courseTime: string;
  courseId?: number | string;
  isLoading: boolean;
};
