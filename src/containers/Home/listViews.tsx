import React from 'react';
import { RejectedList } from '../../components/ListFailure';
import { LoadingView } from '../../components/StatusViews';
import type { PageFailure } from '../../lists';

/** The goods lists' loading view. */
export const listLoading = <LoadingView transparent text="数据加载中..." />;

/**
 * A failed first page of a goods list: a refused one keeps the list's loading view (the server answered, but
 * not with the list), a rejected one shows the network view with "重新加载".
 */
export const loadingUnlessRejected = (loading: React.ReactElement) =>
  function FirstPageFailure(failure: PageFailure) {
    return failure.refused ? loading : <RejectedList rejection={failure} />;
  };
