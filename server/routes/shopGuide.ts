/*
 * Serves a list of guide sections, and single articles looked up by `code`, from state built by
 * `fresh`; the `reply` switch in that state changes the list endpoint and leaves the article
 * endpoint answering as usual.
 */
import { sampleGuideArticles, sampleGuideSections, type SampleGuideSection } from '../fixtures/shopGuide';
import { statusOk, statusRefused } from '../envelopes';
import { rawReply } from '../router';
import { defineService } from '../service';

/**
 * The shop guide. `reply` switches the section list: "status0" refuses it (its sections still in
 * `data`), "fail" answers HTTP 500.
 */
export type ShopGuideState = {
  sections: SampleGuideSection[];
  articles: Record<string, string>;
  reply: 'ok' | 'status0' | 'fail';
};

export const shopGuidePaths = {
  list: 'usershop/shopGuide/findShopGuideList.htm',
  article: 'usershop/shopGuide/findShopGuide.htm',
} as const;

export const shopGuideService = defineService({
  name: 'shopGuide',
  // The spread gives each state its own article map, so adding or replacing an entry leaves the
  // imported fixture as it was.
  fresh: (): ShopGuideState => ({ sections: sampleGuideSections(), articles: { ...sampleGuideArticles }, reply: 'ok' }),
  register(router, state) {
    router.on('GET', shopGuidePaths.list, () => {
      const s = state();
      if (s.reply === 'fail') return rawReply(500, JSON.stringify(statusRefused('服务器开小差了')));
      return s.reply === 'status0' ? statusRefused('暂无新手指南', s.sections) : statusOk(s.sections);
    });
    router.on('GET', shopGuidePaths.article, (req) => {
      const content = state().articles[String(req.query.code ?? '')];
      // The test is against undefined, so an article with empty text still counts as found.
      return content === undefined ? statusRefused('文章不存在') : statusOk({ content });
    });
  },
});
