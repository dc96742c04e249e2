import { text } from '../../api/parse';

/** A value as a screen shows it: a text, or a finite number as its text; anything else shows nothing. */
export const shown = (value: unknown): string => text(value) ?? '';
