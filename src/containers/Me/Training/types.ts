export type TrainCourse = { id?: number | string; title?: string; publishDate?: string; portrait?: string };
export type CoursePage = { content: TrainCourse[]; totalPage: number; pageIndex: number };
export type TrainCourseInfo = { content?: string; imgPathList?: string[]; title?: string; publish_date?: string };
