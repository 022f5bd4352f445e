/*
 * Checks the generated scheme and the two themes built from it. The scheme, base theme and page
 * theme are built once and shared by the tests, which make changed versions by spreading into new
 * objects and leave the shared ones as they are. The same text-set checks run on both themes, and
 * a scheme switched to dark covers the branch that the generated light scheme does not reach.
 */
import {
  buildBaseTheme,
  buildColourScheme,
  buildPageTheme,
  mainColourFor,
  onMainColourFor,
  recolourTextSet,
  TEXT_SLOTS,
  type AppTheme,
  type ColourScheme,
  type TextSet,
} from './theme';

const scheme = buildColourScheme();
const base = buildBaseTheme(scheme);
const page = buildPageTheme(base, scheme);

/**
 * Scheme keys count from 1, so index 0 reads colour1 and index 13 reads colour14.
 */
const colours = () =>
  Array.from({ length: 14 }, (_, i) => scheme[`colour${i + 1}` as keyof ColourScheme] as number);
/**
 * The slots that have no font size in the theme's size table.
 */
const EMPTY_SLOTS = [4, 14];

describe('generated colour scheme', () => {
  it('is light, with fourteen opaque ARGB colours', () => {
    expect(scheme.brightness).toBe('light');
    for (const colour of colours()) {
      // For 0xff206150, shifting right by 24 leaves 0xff, full alpha. The shift keeps just 32
      // bits, so the upper bound is needed to reject a longer number such as 0x1ff206150.
      expect(Number.isInteger(colour) && colour >>> 24 === 0xff && colour <= 0xffffffff).toBe(true);
    }
  });
});

describe.each<[string, AppTheme]>([
  ['base theme', base],
  ['page theme', page],
])('%s text sets', (_name, theme) => {
  it('fill the same thirteen slots with Roboto 300, leaving slots 4 and 14 empty', () => {
    for (const slot of TEXT_SLOTS) {
      const [main, onBrand] = [theme.textSet[slot], theme.onBrandTextSet[slot]];
      if (EMPTY_SLOTS.includes(slot)) {
        expect([slot, main, onBrand]).toEqual([slot, undefined, undefined]);
        continue;
      }
      expect(main).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      expect(main!.fontSize).toBeGreaterThan(0);
      // The two sets may differ in colour alone; size, weight and family must match slot by slot.
      expect(onBrand).toEqual({ ...main, colour: onMainColourFor(scheme) });
      expect(main!.colour).toBe(scheme.colour10);
    }
  });
});

describe('themes', () => {
  it('the base theme paints pages and brand surfaces from the scheme', () => {
    expect(base.mainColour).toBe(mainColourFor(scheme));
    expect(base.onMainColour).toBe(onMainColourFor(scheme));
    expect(base.pageBackground).toBe(scheme.colour9);
    // Colour 12 at alpha 31 of 255.
    expect(base.dividerColour).toBe(((31 << 24) | (scheme.colour12 & 0xffffff)) >>> 0);
    expect(base.errorColour).toBe(scheme.colour7);
    expect(base.iconStyle).toEqual({ colour: scheme.colour10, size: 20, opacity: 1 });
    expect(base.onBrandIconStyle).toEqual({
      colour: onMainColourFor(scheme),
      size: 20,
      opacity: 1,
    });
    expect(base.cardStyle).toEqual({
      colour: 0xffb5daea,
      shape: { radius: 5, border: { colour: 0xff15473a, width: 1, strokeAlign: 'inside' } },
    });
  });

  it('a page theme from the light scheme holds the base theme values in a new object', () => {
    expect(page).not.toBe(base);
    // Applying the same light scheme a second time must change no value.
    expect(page).toEqual(base);
  });

  it('a dark scheme picks colours 11 and 12 for the main colour and the colour on it', () => {
    // Only the brightness changes, so the colours expected below are still those of the light
    // scheme, picked from other numbers.
    const dark = { ...scheme, brightness: 'dark' as const };
    expect(mainColourFor(dark)).toBe(scheme.colour11);
    expect(onMainColourFor(dark)).toBe(scheme.colour12);
    const darkPage = buildPageTheme(base, dark);
    expect(darkPage.isDark).toBe(true);
    expect(darkPage.mainColour).toBe(scheme.colour11);
    expect(darkPage.onBrandTextSet[6]?.colour).toBe(scheme.colour12);
    expect(darkPage.onBrandIconStyle.colour).toBe(scheme.colour12);
  });

  it('recolouring replaces every filled colour and keeps empty slots empty', () => {
    // The base set has one colour throughout, so slot 1 gets a different one to show that
    // recolouring overwrites whatever colour it finds.
    const mixed = { ...base.textSet, 1: { ...base.textSet[1]!, colour: 0xff123456 } } as TextSet;
    const red = recolourTextSet(mixed, 0xffff0000);
    for (const slot of TEXT_SLOTS) {
      if (mixed[slot] === undefined) expect(red[slot]).toBeUndefined();
      else expect(red[slot]).toEqual({ ...mixed[slot], colour: 0xffff0000 });
    }
  });
});
