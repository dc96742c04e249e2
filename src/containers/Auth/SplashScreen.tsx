/*
 * Renders nothing while it requests the shop record once on mount, keeps the record in
 * `config.site` and then resets the stack to the main tabs.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import config from '../../config';
import type { SiteRecord } from '../../config';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { getShopInfo } from '../Setting';

/** Until the start-up routing lands: the shop record, then straight on to the main tabs. */
const SplashScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  useEffect(() => {
    const load = dispatch(getShopInfo() as never) as unknown as Promise<{ data?: SiteRecord } | undefined>;
    load
      .then((reply) => {
        // A reply without data leaves `config.site` as it was. A failed request is swallowed, and
        // the reset sits in `finally`, so the main tabs open in either case.
        if (reply?.data) config.site = reply.data;
      })
      .catch(() => undefined)
      .finally(() => navigation.reset('Main'));
  }, [dispatch, navigation]);
  return null;
};
SplashScreen.navigationOptions = { header: null };

export default SplashScreen;
