/** The font files of the FontAwesome 5 styles, keyed by the family names the icon set draws with. */
export type StyleFonts = Readonly<Record<string, unknown>>;

/**
 * The FontAwesome 5 styles, one row each: the suffix a configured family
 * names it by (none for regular), the family the icon set draws it with,
 * its group in the icon set's glyph map and its font file. The app and the
 * web build's font subsets (scripts/fonts-subset.js) both read this table.
 */
export const FONT_AWESOME_STYLES = {
  regular: {
    familySuffix: '',
    drawnAs: 'FontAwesome5Free-Regular',
    glyphGroup: 'regular',
    fontFile: 'FontAwesome5_Regular',
  },
  solid: {
    familySuffix: '_Solid',
    drawnAs: 'FontAwesome5Free-Solid',
    glyphGroup: 'solid',
    fontFile: 'FontAwesome5_Solid',
  },
  brand: {
    familySuffix: '_Brands',
    drawnAs: 'FontAwesome5Free-Brand',
    glyphGroup: 'brands',
    fontFile: 'FontAwesome5_Brands',
  },
} as const;

/** A FontAwesome 5 style, as the icon set names it. */
export type FontAwesomeStyle = keyof typeof FONT_AWESOME_STYLES;

/** Whether a configured icon family is one of FontAwesome 5's. */
export const isFontAwesome = (family: string): boolean => family.startsWith('FontAwesome5');

/** The style a configured icon family draws with: a suffix names it, none means regular. */
export const fontAwesomeStyleOf = (family: string): FontAwesomeStyle => {
  if (family.endsWith(FONT_AWESOME_STYLES.solid.familySuffix)) return 'solid';
  if (family.endsWith(FONT_AWESOME_STYLES.brand.familySuffix)) return 'brand';
  return 'regular';
};

/**
 * Only the FontAwesome 5 styles the configured icons draw: each style loaded
 * is a font file downloaded on the web.
 */
export function fontAwesomeFontsFor(
  iconFamilies: readonly string[],
  allStyles: StyleFonts,
): Record<string, unknown> {
  const wanted = new Set<string>(
    iconFamilies
      .filter(isFontAwesome)
      .map((f) => FONT_AWESOME_STYLES[fontAwesomeStyleOf(f)].drawnAs),
  );
  return Object.fromEntries(Object.entries(allStyles).filter(([family]) => wanted.has(family)));
}
