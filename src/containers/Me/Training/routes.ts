import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import { courseDetailOptions, mineQRCodeOptions, trainCoursesOptions, trainTeacherOptions } from './headers';
import type { TrainCourse } from './types';

const TrainTeacher = lazyScreen(
  () => import('./TrainTeacherScreen').then((m) => m.TrainTeacherScreen),
  trainTeacherOptions,
);
const MineQRCode = lazyScreen(() => import('./MineQRCodeScreen').then((m) => m.MineQRCodeScreen), mineQRCodeOptions);
const TrainCourses = lazyScreen(
  () => import('./TrainCoursesScreen').then((m) => m.TrainCoursesScreen),
  trainCoursesOptions,
);
const CourseDetail = lazyScreen(
  () => import('./CourseDetailScreen').then((m) => m.CourseDetailScreen),
  courseDetailOptions,
);

/** The training route map: the teacher, the own QR code and the courses. */
/** The training screens' parameters: the upline of the teacher page, the course a card opens. */
export type TrainingRouteParams = {
  'Me.TrainTeacher': { inviteUserId?: unknown; mineQRcodePath?: unknown } | undefined;
  'Me.MineQRCode': undefined;
  'Me.TrainCourses': undefined;
  'Me.CourseDetail': { item?: TrainCourse };
};

export const trainingRoutes = {
  'Me.TrainTeacher': { screen: TrainTeacher },
  'Me.MineQRCode': { screen: MineQRCode },
  'Me.TrainCourses': { screen: TrainCourses },
  'Me.CourseDetail': { screen: CourseDetail },
} satisfies RouteMap;
