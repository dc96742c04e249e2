import { lazyComponent } from '../../../utils/lazyComponent';
import type { SpecialPageProps } from './SpecialPage';

/** The partner page, loaded when first drawn: it and its pictures load only in the partner edition. */
export const SpecialPage = lazyComponent<SpecialPageProps>(() => import('./SpecialPage').then((m) => m.SpecialPage));
