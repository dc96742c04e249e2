import activity from './img/activity.png';
import notice from './img/notice.png';
import pop from './img/pop.png';

/** The notice popups' pictures. */
export const noticePictures = { notice, pop, activity };
