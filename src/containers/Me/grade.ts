import { text } from '../../api/parse';
import config from '../../config';

/** A level code as text, as the account screens compare and hand it on; absent stays empty. */
export const gradeText = (grade: unknown): string => text(grade) ?? '';

/** The shop's own level, from the shop record, as text. */
export const siteGrade = (): string => gradeText(config.site?.userGrade);
