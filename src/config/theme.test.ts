import {
  buildBaseTheme,
  buildColourScheme,
  buildPageTheme,
  mainColourFor,
  onMainColourFor,
  recolourTextSet,
  TEXT_SLOTS,
  type AppTheme,
  type TextSet,
} from './theme';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const scheme = buildColourScheme();
const base = buildBaseTheme(scheme);
const page = buildPageTheme(base, scheme);

const SIZES = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

describe('generated colour scheme', () => {
  it('is light, with the fourteen colours in order', () => {
    expect(scheme.brightness).toBe('light');
    expect(
      Array.from({ length: 14 }, (_, i) => scheme[`colour${i + 1}` as keyof typeof scheme]),
    ).toEqual([
      0xff206150,
      WHITE,
      0xff15473a,
      0xff265795,
      BLACK,
      0xff1e4478,
      0xffb00020,
      WHITE,
      0xfff1f7f5,
      BLACK,
      0xffb5daea,
      BLACK,
      0xff15473a,
      0xff1e4478,
    ]);
  });
});

describe.each<[string, AppTheme]>([
  ['base theme', base],
  ['page theme', page],
])('%s text sets', (_name, theme) => {
  it.each(TEXT_SLOTS.map((slot) => [slot, SIZES[slot - 1]]))(
    'slot %s has size %s in both sets',
    (slot, size) => {
      const main = theme.textSet[slot];
      const onBrand = theme.onBrandTextSet[slot];
      if (size === undefined) {
        expect(main).toBeUndefined();
        expect(onBrand).toBeUndefined();
        return;
      }
      expect(main).toEqual({
        fontFamily: 'Roboto',
        fontSize: size,
        fontWeight: 300,
        fontStyle: 'normal',
        colour: BLACK,
      });
      expect(onBrand).toEqual({ ...main, colour: WHITE });
    },
  );
});

describe('themes', () => {
  it('the base theme paints pages and brand surfaces from the scheme', () => {
    expect(base.mainColour).toBe(0xff206150);
    expect(base.onMainColour).toBe(WHITE);
    expect(base.pageBackground).toBe(0xfff1f7f5);
    expect(base.dividerColour).toBe(0x1f000000);
    expect(base.errorColour).toBe(0xffb00020);
    expect(base.iconStyle).toEqual({ colour: BLACK, size: 20, opacity: 1 });
    expect(base.onBrandIconStyle).toEqual({ colour: WHITE, size: 20, opacity: 1 });
    expect(base.cardStyle).toEqual({
      colour: 0xffb5daea,
      shape: { radius: 5, border: { colour: 0xff15473a, width: 1, strokeAlign: 'inside' } },
    });
  });

  it('a page theme from the light scheme holds the base theme values in a new object', () => {
    expect(page).not.toBe(base);
    expect(page).toEqual(base);
  });

  it('a dark scheme picks colours 11 and 12 for the main colour and the colour on it', () => {
    const dark = { ...scheme, brightness: 'dark' as const };
    expect(mainColourFor(dark)).toBe(0xffb5daea);
    expect(onMainColourFor(dark)).toBe(BLACK);
    const darkPage = buildPageTheme(base, dark);
    expect(darkPage.isDark).toBe(true);
    expect(darkPage.mainColour).toBe(0xffb5daea);
    expect(darkPage.onBrandTextSet[6]?.colour).toBe(BLACK);
    expect(darkPage.onBrandIconStyle.colour).toBe(BLACK);
  });

  it('recolouring replaces every filled colour and keeps empty slots empty', () => {
    const mixed = { ...base.textSet, 1: { ...base.textSet[1]!, colour: 0xff123456 } } as TextSet;
    const red = recolourTextSet(mixed, 0xffff0000);
    for (const slot of TEXT_SLOTS) {
      if (mixed[slot] === undefined) expect(red[slot]).toBeUndefined();
      else expect(red[slot]).toEqual({ ...mixed[slot], colour: 0xffff0000 });
    }
  });
});
