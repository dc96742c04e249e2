import React, { Suspense } from 'react';
import type { SpecialPageProps } from './SpecialPage';

// The partner page and its pictures load only in the partner edition.
const Loaded = React.lazy(() => import('./SpecialPage').then((m) => ({ default: m.SpecialPage })));

/** The partner page, loaded when first drawn. */
export function SpecialPage(props: SpecialPageProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
