import { palette as p } from './palette';

// The theme's own blue pair: the headings and links of the base styles (no screen draws them in blue).
const brand = { primary: p.blueBrand, secondary: p.navy };

// The roles the screens use. The older names below them stay while code still reads them.
const roles = {
  /** The mall red: headers, prices, selected tabs, main buttons. */
  primary: p.mallRed,
  primaryVivid: p.redVivid,
  primaryDeep: p.redDeep,
  primarySoft: p.redSoft,
  primaryMuted: p.redMuted,
  /** Pale reds behind red text and in pictures. */
  primaryWash: p.redWash,
  primaryTint: p.redTint,
  primaryPale: p.redPale,
  primaryPaleLine: p.redPaleLine,
  gold: p.gold,
  actionBlue: p.blueAction,

  white: p.white,
  black: p.black,

  /** Text grades, darkest first. */
  textDark: p.grey2e,
  textStrong: p.grey33,
  textMedium: p.grey55,
  textBody: p.grey66,
  textMuted: p.grey99,
  textFaint: p.greyAa,
  textPlaceholder: p.greyBb,
  textDisabled: p.greyCc,

  /** Rules and borders, lightest first. */
  rule: p.greyEe,
  ruleMedium: p.greyE5,
  ruleStrong: p.greyDd,
  ruleDark: p.greyBe,
  ruleClear: p.greyEeClear,

  /** Backgrounds. */
  pageBackground: p.greyF5,
  formBackground: p.greyF4,
  fieldBackground: p.greyF2,
  panelBackground: p.greyF1,
  controlBackground: p.greyF7,
  statusBackground: p.mist,

  /** Veils over content. */
  overlay: p.black70,
  overlayStrong: p.black80,
  scrim: p.black50,
  scrimLight: p.black30,
  greyVeil: p.grey66At60,
  greyVeilStrong: p.grey66At70,
  whiteVeil: p.white75,
} as const;

export const colors = {
  ...roles,
  /** The red behind the root container (what shows above the header on a notched phone). */
  background: p.mallRed,
  cardBackground: p.white,
  headerBackground: p.mallRed,
  listItemBackground: p.white,
  brand,
  textPrimary: p.grey22,
  textSecondary: p.grey77,
  headingPrimary: brand.primary,
  headingSecondary: brand.primary,
  border: p.borderGrey,
  /** The sales lists' totals. */
  totalOrange: p.orange,
  /** The statistics line chart. */
  chart: {
    background: p.chartGround,
    label: p.grey66,
    series: [p.redChart, p.blueChart, p.greenChart],
    pointer: p.white,
    tooltip: p.charcoal70,
    tooltipText: p.white,
  },
  /** the SKU popup and the cart */
  buy: {
    chip: p.orange,
    chipDisabled: p.greyD3,
    confirm: p.redDeep,
    addToCart: p.orange,
    groupBuy: p.redBright,
    price: p.mallRed,
    text: p.grey33,
    muted: p.grey99,
    divider: p.greyEe,
    pageBackground: p.greyF5,
    disabled: p.greyCc,
    mask: p.black45,
  },
  /** A coupon that names no colour of its own, as the coupon service writes it. */
  ticketDefault: p.redSoft,
} as const;
