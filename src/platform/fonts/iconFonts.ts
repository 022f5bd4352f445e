/** The font files of the FontAwesome 5 styles, keyed by the family names the icon set draws with. */
export type StyleFonts = Readonly<Record<string, unknown>>;

/** A FontAwesome 5 style, as the icon set names it. */
export type FontAwesomeStyle = 'regular' | 'solid' | 'brand';

const STYLE_FONT: Record<FontAwesomeStyle, string> = {
  regular: 'FontAwesome5Free-Regular',
  solid: 'FontAwesome5Free-Solid',
  brand: 'FontAwesome5Free-Brand',
};

/** The style a configured icon family draws with: a suffix names it, none means regular. */
export const fontAwesomeStyleOf = (family: string): FontAwesomeStyle => {
  if (family.endsWith('_Solid')) return 'solid';
  if (family.endsWith('_Brands')) return 'brand';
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
  const wanted = new Set(
    iconFamilies
      .filter((f) => f.startsWith('FontAwesome5'))
      .map((f) => STYLE_FONT[fontAwesomeStyleOf(f)]),
  );
  return Object.fromEntries(Object.entries(allStyles).filter(([family]) => wanted.has(family)));
}
