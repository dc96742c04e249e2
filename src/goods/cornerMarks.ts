import config from '../config';
import type { CornerMark } from './types';

const hasPicture = (mark: CornerMark) =>
  typeof mark.cornerMarkImgPath === 'string'
    ? mark.cornerMarkImgPath !== ''
    : typeof mark.cornerMarkImgPath === 'number';

/**
 * The corner marks the client shows (client type "00"), each given its picture address; false when the
 * record has none, an empty list when none of them is for the client. A mark without a picture path is
 * left out (its address would be `imageURL` alone, or end in "undefined"), and a `cornerMarkList` that is
 * not a list counts as none.
 */
export function getTagImg(record: { cornerMarkList?: unknown } | null | undefined): CornerMark[] | false {
  const marks = record?.cornerMarkList;
  if (!Array.isArray(marks) || marks.length === 0) return false;
  // copies: the marks belong to the reply, which a reducer must not change
  return (marks as unknown[])
    .filter((m): m is CornerMark => typeof m === 'object' && m !== null && (m as CornerMark).clientType === '00')
    .filter(hasPicture)
    .map((m) => ({ ...m, tagUri: config.imageURL + String(m.cornerMarkImgPath) }));
}
