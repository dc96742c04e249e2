import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import { courseDetailOptions, mineQRCodeOptions, trainCoursesOptions, trainTeacherOptions } from './headers';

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
export const trainingRoutes: RouteMap = {
  'Me.TrainTeacher': { screen: TrainTeacher },
  'Me.MineQRCode': { screen: MineQRCode },
  'Me.TrainCourses': { screen: TrainCourses },
  'Me.CourseDetail': { screen: CourseDetail },
};
