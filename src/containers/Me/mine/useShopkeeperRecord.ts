import { useCallback, useEffect, useRef, useState } from 'react';
import { rejectionOf, type Rejection } from '../../../components/ListFailure';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useMounted } from '../../../utils/useMounted';
import { fetchShopkeeperInfo } from './actions';

export type ShopkeeperRecord = { state: 'held' } | { state: 'loading' } | { state: 'failed'; rejection: Rejection };

/**
 * The account record for a screen that shows it without asking it (the level card, the own QR picture,
 * the teacher page): a screen opened by a link before 栗禾收益 was ever shown asks it once at its opening,
 * shows the loading view until it comes, and a request that gets no reply offers to ask again. A screen that
 * needs it only sometimes (the teacher page without its upline in the link) says so with `needed`.
 */
export function useShopkeeperRecord(needed = true): ShopkeeperRecord {
  const dispatch = useAppDispatch();
  // true until the first record of the run has come (any reply fills it)
  const awaited = useAppSelector((s) => s.mine.loading);
  const mounted = useMounted();
  const [failure, setFailure] = useState<Rejection | null>(null);
  const ask = useCallback(() => {
    setFailure(null);
    dispatch(fetchShopkeeperInfo()).catch((error: unknown) => {
      if (mounted.current) setFailure(rejectionOf(error, ask));
    });
  }, [dispatch, mounted]);
  const heldAtOpening = useRef(!awaited || !needed);
  useEffect(() => {
    if (!heldAtOpening.current) ask();
  }, [ask]);
  if (!awaited || !needed) return { state: 'held' };
  return failure ? { state: 'failed', rejection: failure } : { state: 'loading' };
}
