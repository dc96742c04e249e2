const brand = { primary: '#0E4EF8', secondary: '#17233D' };

// The palette the screens use. The older names below it stay while code still reads them.
const palette = {
  /** The mall red: headers, prices, selected tabs, main buttons. */
  primary: '#FF4E4A',
  primaryVivid: '#FF4E2B',
  primaryDeep: '#D23023',
  primarySoft: '#DF5253',
  primaryMuted: '#D1514F',
  /** Pale reds behind red text and in pictures. */
  primaryWash: '#FFF5F5',
  primaryTint: '#FFF1F0',
  primaryPale: '#FFD5D3',
  primaryPaleLine: '#FFB3B0',
  gold: '#ECD607',
  actionBlue: '#0094EA',

  white: '#FFFFFF',
  black: '#000000',

  /** Text grades, darkest first. */
  textDark: '#2E2E2E',
  textStrong: '#333333',
  textMedium: '#555555',
  textBody: '#666666',
  textMuted: '#999999',
  textFaint: '#AAAAAA',
  textPlaceholder: '#BBBBBB',
  textDisabled: '#CCCCCC',

  /** Rules and borders, lightest first. */
  rule: '#EEEEEE',
  ruleMedium: '#E5E5E5',
  ruleStrong: '#DDDDDD',
  ruleDark: '#BEBEBE',
  ruleClear: 'rgba(238, 238, 238, 0)',

  /** Backgrounds. */
  pageBackground: '#F5F5F5',
  formBackground: '#F4F4F4',
  fieldBackground: '#F2F2F2',
  panelBackground: '#F1F1F1',
  controlBackground: '#F7F7F7',
  statusBackground: '#E9EBEE',

  /** Veils over content. */
  overlay: 'rgba(0, 0, 0, 0.7)',
  overlayStrong: 'rgba(0, 0, 0, 0.8)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimLight: 'rgba(0, 0, 0, 0.3)',
  greyVeil: 'rgba(102, 102, 102, 0.6)',
  greyVeilStrong: 'rgba(102, 102, 102, 0.7)',
  whiteVeil: 'rgba(255, 255, 255, 0.75)',
} as const;

export const colors = {
  ...palette,
  /** The red behind the root container (what shows above the header on a notched phone). */
  background: '#FF4E4A',
  cardBackground: '#FFFFFF',
  headerBackground: palette.primary,
  listItemBackground: '#FFFFFF',
  brand,
  textPrimary: '#222222',
  textSecondary: '#777777',
  headingPrimary: brand.primary,
  headingSecondary: brand.primary,
  border: '#D0D1D5',
  /** The sales lists' totals. */
  totalOrange: '#F57336',
  /** The statistics line chart. */
  chart: {
    background: '#f1f7fa',
    label: '#666',
    series: ['#ed636d', '#56a8e1', '#88c679'],
    pointer: '#FFFFFF',
    tooltip: 'rgba(50,50,50,0.7)',
    tooltipText: '#FFFFFF',
  },
  /** the SKU popup and the cart */
  buy: {
    chip: 'rgba(245,115,54, 1)',
    chipDisabled: '#d3d3d3',
    confirm: '#D23023',
    addToCart: '#f57336',
    groupBuy: '#FF4F42',
    price: '#FF4E4A',
    text: '#333333',
    muted: '#999999',
    divider: '#EEEEEE',
    pageBackground: '#F5F5F5',
    disabled: '#CCCCCC',
    mask: 'rgba(0,0,0,0.45)',
  },
  /** A coupon that names no colour of its own, as the coupon service writes it. */
  ticketDefault: '#df5253',
} as const;
