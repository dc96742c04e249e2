import { openServerRoute } from '../../../routes/serverRoute';
import { GOODS_DETAIL, goodsDetailParams, type ListGoods } from '../../../goods';

/**
 * A banner press: the route the banner names, with the parameters of its `json`, or else its good's
 * detail. Only the server-route helper opens it, so a start, payment or unknown route opens nothing;
 * a `json` that is not JSON opens nothing either. Answers whether a screen opened.
 */
export function openBanner(item: ListGoods): boolean {
  const json = typeof item.json === 'string' && item.json.trim() !== '' ? item.json : undefined;
  if (json !== undefined) {
    try {
      JSON.parse(json);
    } catch {
      return false;
    }
  }
  const url = typeof item.url === 'string' && item.url !== '' ? item.url : undefined;
  if (url !== undefined) return openServerRoute(url, json);
  return openServerRoute(GOODS_DETAIL, goodsDetailParams(item));
}
