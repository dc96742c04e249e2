import { text } from '../../api/parse';
import config from '../../config';
import { selectSite } from '../../session';
import { useAppSelector } from '../../store/hooks';

/** A level code as text, as the account screens compare and hand it on; absent stays empty. */
export const gradeText = (grade: unknown): string => text(grade) ?? '';

/** The shop's own level, from the shop record, as text (read when a press needs it). */
export const siteGrade = (): string => gradeText(config.site?.userGrade);

/** Whether the coin account is frozen (the shop record's `userStatus` 4), following the session. */
export const useCoinFrozen = (): boolean => Number(useAppSelector(selectSite)?.userStatus) === 4;
