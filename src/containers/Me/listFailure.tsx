import React, { useState } from 'react';
import { RejectedList } from '../../components/ListFailure';
import { EmptyComponent } from '../../components/StatusViews';
import type { PageFailure } from '../../lists';

/**
 * The network view of a failed account or team list: a refusal keeps it without a way to reload, as the
 * lists' own rule says; a request that got no reply offers "重新加载" for the same page.
 */
export function listFailureView(failure: PageFailure, retry = failure.retry): React.ReactElement {
  return failure.refused ? <EmptyComponent type="network" /> : <RejectedList rejection={{ ...failure, retry }} />;
}

/**
 * The network view of a list whose whole screen turns into it on a failure, and whether this visit has asked
 * its failed page again from it (while that request runs the list's loading shows, where a failure left by an
 * earlier visit keeps the view until a reply lands).
 */
export function useNetworkView(failure: PageFailure | null) {
  const [retried, setRetried] = useState(false);
  const view = failure ? (
    listFailureView(failure, () => {
      setRetried(true);
      failure.retry();
    })
  ) : (
    <EmptyComponent type="network" />
  );
  return { retried, view };
}
