/** The client's named glyphs: 24-unit squares of SVG paths, stroked or filled. */
export type Glyph = { paths: string[]; stroke?: boolean };

/**
 * The satisfies check holds every entry to the Glyph shape yet keeps the exact keys; annotating
 * the constant as a Record would widen its names to string. Icon draws into a 24 by 24 view box,
 * so coordinates must stay inside it, with room for the stroke. Each string becomes its own path:
 * close is two crossing lines. An entry without stroke is filled instead, which would turn an open
 * arrow such as back into a solid triangle.
 */
export const glyphs = {
  back: { paths: ['M15 4 L7 12 L15 20'], stroke: true },
  forward: { paths: ['M9 4 L17 12 L9 20'], stroke: true },
  down: { paths: ['M4 9 L12 17 L20 9'], stroke: true },
  up: { paths: ['M4 15 L12 7 L20 15'], stroke: true },
  close: { paths: ['M5 5 L19 19', 'M19 5 L5 19'], stroke: true },
  check: { paths: ['M4 12 L10 18 L20 6'], stroke: true },
  search: { paths: ['M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', 'M15.5 15.5 L21 21'], stroke: true },
  message: { paths: ['M3 5h18v12H8l-5 4z'], stroke: true },
  share: { paths: ['M12 3v12', 'M7 8l5-5 5 5', 'M5 13v7h14v-7'], stroke: true },
  refresh: { paths: ['M20 12a8 8 0 1 1-2.3-5.6', 'M20 4v5h-5'], stroke: true },
  plus: { paths: ['M12 4v16', 'M4 12h16'], stroke: true },
  minus: { paths: ['M4 12h16'], stroke: true },
  alert: { paths: ['M12 3 L22 20 H2 Z', 'M12 9v5', 'M12 17v0.5'], stroke: true },
  menu: { paths: ['M4 6h16', 'M4 12h16', 'M4 18h16'], stroke: true },
  location: {
    paths: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', 'M12 7.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z'],
    stroke: true,
  },
  order: { paths: ['M6 3h12v18H6z', 'M9 8h6', 'M9 12h6', 'M9 16h4'], stroke: true },
  person: { paths: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 21c0-4 3.6-7 8-7s8 3 8 7'], stroke: true },
  'ios-search': { paths: ['M10 3.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13z', 'M15 15 L20.5 20.5'], stroke: true },
  'ios-search-outline': { paths: ['M10.5 4.5a6 6 0 1 0 0 12a6 6 0 1 0 0-12z', 'M15 15 L20 20'], stroke: true },
} satisfies Record<string, Glyph>;

/**
 * Follows the table's keys, so removing a glyph makes each typed use of its name a compile error.
 */
export type GlyphName = keyof typeof glyphs;
