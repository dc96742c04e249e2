import { palette as p } from './palette';

/** The festival and campaign pages' own colours. */
export const campaignColors = {
  /** the new-year festival's red ground */
  festivalGround: p.redFestival,
  festivalPrice: p.redFestivalPrice,
  festivalTag: p.yellowTag,
  festivalTagText: p.redFestivalDeep,
  /** the fixed campaign page's light grey ground */
  fixedGround: p.greyF0,
} as const;
