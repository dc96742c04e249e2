import type { Navigation } from '../../../navigation/types';
import { lazyComponent } from '../../../utils/lazyComponent';

/** The campaign venue, loaded when first drawn: only a shop whose campaign runs needs it. */
export const MarlVenue = lazyComponent<{ navigation: Navigation }>(() =>
  import('./MarlVenue').then((m) => m.MarlVenue),
);
