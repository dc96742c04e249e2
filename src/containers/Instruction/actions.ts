import { ShopGuideAPI, type ShopGuideSection } from '../Setting';

export type GuideList = { list: ShopGuideSection[]; networkError: boolean };

/**
 * The guide's sections. Any reply but `status` the text "1" (the number 1 too) is the network view;
 * a request without a reply rejects.
 */
export async function fetchShopGuideList(): Promise<GuideList> {
  const outcome = await ShopGuideAPI.fetchShopGuideList.request(undefined);
  return outcome.ok ? { list: outcome.data, networkError: false } : { list: [], networkError: true };
}

/** An article's HTML: whatever the reply's status, its `data.content`; none without data or a reply. */
export async function fetchShopGuide(code: unknown): Promise<string> {
  try {
    const outcome = await ShopGuideAPI.fetchShopGuide.request({ code });
    return outcome.ok ? outcome.data : '';
  } catch {
    return '';
  }
}
