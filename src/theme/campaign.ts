/** The festival and campaign pages' own colours. */
export const campaignColors = {
  /** the new-year festival's red ground */
  festivalGround: '#D7262C',
  festivalPrice: '#E62F24',
  festivalTag: '#FFE25A',
  festivalTagText: '#C41A1F',
  /** the fixed campaign page's light grey ground */
  fixedGround: '#F0F0F0',
} as const;
