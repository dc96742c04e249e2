import { GOODS_DETAIL, hostProductDetailParams, type ProductRecord } from '../../goods';
import type { Navigation, RouteParams } from '../../navigation/types';

/** Where a start screen hands over: one route, with or without parameters. */
export type StartTarget = { routeName: string; params?: RouteParams };

/**
 * Replaces the whole stack with the target as its only entry. The stack's `reset` helper takes no
 * parameters, so a target with parameters goes through the kit's reset action.
 */
export function resetTo(navigation: Navigation, { routeName, params }: StartTarget) {
  if (!params) {
    navigation.reset(routeName);
    return;
  }
  navigation.dispatch({
    type: 'Navigation/RESET',
    index: 0,
    actions: [{ type: 'Navigation/NAVIGATE', routeName, params }],
  });
}

/** The goods detail of the product the host asked to open. */
export const hostProductTarget = (productId: ProductRecord['id'] | undefined): StartTarget => ({
  routeName: GOODS_DETAIL,
  params: hostProductDetailParams(productId),
});

export const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
