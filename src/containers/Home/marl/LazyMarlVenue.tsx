import React, { Suspense } from 'react';
import type { Navigation } from '../../../navigation/types';

// The campaign venue loads only for a shop whose campaign runs.
const Loaded = React.lazy(() => import('./MarlVenue').then((m) => ({ default: m.MarlVenue })));

export function MarlVenue(props: { navigation: Navigation }) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
