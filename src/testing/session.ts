import { shopLoaded, siteChanged, startSession, type SessionState, type SiteRecord } from '../session';
import { makeStore, type AppStore } from '../appStore';

export type SessionFields = Partial<Omit<SessionState, 'site'>> & { site?: SiteRecord };

/**
 * Puts values into the session through its own actions, so that the slice and `config`'s reads agree:
 * into the given store (the one the screen under test uses), or into a fresh one, which leaves the
 * session as at load plus `fields`.
 */
export function setSession(fields: SessionFields, store: AppStore = makeStore()): AppStore {
  const { site, shopId, productId, userStatus, hostEnv, projectId, brandActStatus, brandAreaId } = fields;
  const start = Object.fromEntries(
    Object.entries({ shopId, productId, userStatus, hostEnv }).filter(([k]) => k in fields),
  );
  if (Object.keys(start).length > 0) store.dispatch(startSession(start));
  if (site !== undefined) store.dispatch(siteChanged(site));
  if ('projectId' in fields || 'brandActStatus' in fields || 'brandAreaId' in fields) {
    const now = store.getState().session;
    store.dispatch(
      shopLoaded({
        id: now.shopId,
        projectId: ('projectId' in fields ? projectId : now.projectId) as number | undefined,
        brandActStatus: 'brandActStatus' in fields ? brandActStatus : now.brandActStatus,
        brandAreaId: ('brandAreaId' in fields ? brandAreaId : now.brandAreaId) ?? undefined,
      }),
    );
  }
  return store;
}
