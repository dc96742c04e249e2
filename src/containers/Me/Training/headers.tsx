/*
 * Gives the four training screens their header options, each from its own title.
 */
import { titledWithBack } from '../headers';

export const trainCoursesOptions = titledWithBack('培训课程');
export const courseDetailOptions = titledWithBack('课程详情');
export const trainTeacherOptions = titledWithBack('我的运营主管');
export const mineQRCodeOptions = titledWithBack('我的二维码');
