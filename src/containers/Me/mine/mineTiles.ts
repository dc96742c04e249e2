/*
 * Describes the income tab's tiles as plain data, pairing each one's wording and picture with the
 * route it names in `page`. The pictures are converted once, when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import type { RouteName } from '../../../navigation/types';
import { picture } from '../picture';
import tileTeam from './img/tileTeam.png';
import tileTeamOrder from './img/tileTeamOrder.png';
import tileTeacher from './img/tileTeacher.png';
import tileCourse from './img/tileCourse.png';
import tileTickets from './img/tileTickets.png';

/**
 * `id` is not a position: the tile with id 6 sits at index 4, so look a tile up by its id and not
 * by counting.
 */
export type MineTile = { id: number; text: string; subText: string; page: RouteName; image: ImageSourcePropType };

/** The income tab's tiles, in order; the team tile's sub-text is made at each drawing. There is no tile 5. */
export const mineTiles: readonly MineTile[] = [
  { id: 1, text: '我的团队', subText: '', page: 'Me.MyTeam', image: picture(tileTeam) },
  { id: 2, text: '伙伴订单', subText: '近30天订单', page: 'Me.TeamOrder', image: picture(tileTeamOrder) },
  { id: 3, text: '我的运营主管', subText: '专业运营指导', page: 'Me.TrainTeacher', image: picture(tileTeacher) },
  { id: 4, text: '培训课程', subText: '专业教程快速成长', page: 'Me.TrainCourses', image: picture(tileCourse) },
  { id: 6, text: '店主礼券', subText: '店主礼券福利', page: 'Tickets.me', image: picture(tileTickets) },
];
