/*
 * Checks which font files a text style and the configured icons resolve to, and when `useAppFonts`
 * lets the app draw. `useFonts` is mocked throughout: its return value plays the loading state,
 * and the map it was called with shows which fonts were requested. The tests compare that map with
 * the configuration and with `TEXT_FONTS`, so a weight added to or dropped from one side alone
 * fails here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { getBaseTheme, getPageTiles } from '../../config/generated';
import { sinks } from '../../lib/log';
import { TEXT_FONTS } from './families';
import { fontAwesomeFontsFor } from './iconFonts';
import { fonts } from './index';

// Jest hoists this call above the imports, so `./index` gets the mocked `useFonts` while the other
// exports of expo-font stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('fontFamilyFor', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 500, 'Roboto_500Medium'],
    // No style asks for 400; it draws like the heavier of its two neighbours.
    ['Roboto', 400, 'Roboto_500Medium'],
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', 900, 'Roboto_500Medium'],
    // Halfway between two loaded weights: the heavier one.
    ['Roboto', 450, 'Roboto_500Medium'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 300, 'Lato_700Bold'],
  ] as const)('%s at weight %i draws with %s', (family, weight, expected) => {
    // On the web the family is a list with fallbacks, so only its first name is compared; without
    // a comma the split returns the whole name.
    expect(fonts.fontFamilyFor(family, weight).split(', ')[0]).toBe(expected);
  });

  it('names the system font after the loaded one on the web only, for a font still loading', () => {
    const family = fonts.fontFamilyFor('Roboto', 300);
    if (Platform.OS === 'web') expect(family).toMatch(/^Roboto_300Light, system-ui, .*sans-serif$/);
    else expect(family).toBe('Roboto_300Light');
  });
});

describe('the loaded weights', () => {
  // Every style the configuration draws with, and the About button's heavier label.
  const configured = [
    ...Object.values(getBaseTheme().textSet),
    ...getPageTiles().map((tile) => tile.titleStyle),
    { fontFamily: 'Roboto' as const, fontWeight: 500 },
  ].filter((style) => style !== undefined);

  it('serve each configured style at its own weight, not a neighbour', () => {
    for (const { fontFamily, fontWeight } of configured) {
      // The family is part of the compared pair so that a failure names it. A style at 400 would
      // resolve to "Roboto_500Medium", which fails `^Roboto_400`.
      expect([fontFamily, fonts.fontFamilyFor(fontFamily, fontWeight).split(', ')[0]]).toEqual([
        fontFamily,
        expect.stringMatching(new RegExp(`^${fontFamily}_${fontWeight}`)),
      ]);
    }
  });

  it('hold no weight that no style uses', () => {
    useFontsMock.mockReturnValue([true, null]);
    renderHook(() => fonts.useAppFonts()).unmount();
    // Icon fonts are requested in the same map and are left out here.
    const loaded = Object.keys(useFontsMock.mock.calls[0][0] as object).filter((name) =>
      /^(Roboto|Lato)_\d+/.test(name),
    );
    const used = new Set(configured.map((s) => `${s.fontFamily}_${s.fontWeight}`));
    // Cuts a file name down to family and weight, "Roboto_300Light" to "Roboto_300", the form held
    // in `used`. Comparing with an empty list makes a failure print the surplus names.
    expect(loaded.filter((name) => !used.has(name.replace(/^(\w+_\d+).*/, '$1')))).toEqual([]);
  });
});

describe('useAppFonts', () => {
  let developerLog: jest.SpyInstance;
  // What the mocked `useFonts` returns. The mock reads it anew on each render, so a test assigns a
  // new state and then calls `rerender` for the hook to see it.
  let state: [boolean, Error | null];

  beforeEach(() => {
    // Must come before the hook renders, or its delay would run on the real clock.
    jest.useFakeTimers();
    developerLog = jest.spyOn(sinks, 'developerLog').mockImplementation(() => {});
    state = [false, null];
    useFontsMock.mockImplementation(() => state);
  });
  afterEach(() => {
    developerLog.mockRestore();
    jest.useRealTimers();
  });

  it('lets the first screen through after 3 s of a hanging load, logging the delay once', () => {
    const { result, rerender } = renderHook(() => fonts.useAppFonts());
    // One millisecond short of the limit; the single millisecond advanced below reaches 3000
    // exactly.
    act(() => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    expect(developerLog).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // The fonts arriving late change nothing more, and nothing is logged again.
    state = [true, null];
    rerender({});
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toBe(true);
    expect(developerLog.mock.calls).toEqual([
      ['Fonts not ready after 3000 ms: showing the app in the system font'],
    ]);
  });

  // A failed load counts as settled too: the hook returns true although the loaded flag is still
  // false.
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ] as const)('is ready at once when the fonts %s, with nothing logged', (_name, settled) => {
    const { result, rerender } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(false);
    // The spread copies the readonly tuple of the table into the mutable one that `state` is typed
    // as.
    state = [...settled];
    rerender({});
    expect(result.current).toBe(true);
    // Goes past the 3000 ms limit, so a delay timer still pending after the fonts settled would
    // show up as a log line.
    act(() => jest.advanceTimersByTime(5000));
    expect(developerLog).not.toHaveBeenCalled();
  });

  it('loads the icon fonts the configured pages draw, not the unused FontAwesome styles', () => {
    renderHook(() => fonts.useAppFonts());
    const families = Object.keys(useFontsMock.mock.calls[0][0] as object);
    // `arrayContaining` lets further families through, hence the separate checks for the styles
    // that must be absent.
    expect(families).toEqual(
      expect.arrayContaining(['material', 'FontAwesome5Free-Regular', 'FontAwesome5Free-Solid']),
    );
    expect(families).not.toContain('FontAwesome5Free-Brand');
    expect(families).not.toContain('FontAwesome5Free-Light');
  });

  // Both lists are sorted, so the order of the table does not matter, but a missing or extra font
  // does.
  it('loads every text font of the table the web build cuts, and no other', () => {
    renderHook(() => fonts.useAppFonts());
    const families = Object.keys(useFontsMock.mock.calls[0][0] as object);
    const table = Object.values(TEXT_FONTS).flatMap((byWeight) => Object.values(byWeight));
    expect(families.filter((family) => /^(Roboto|Lato)_/.test(family)).sort()).toEqual(
      table.sort(),
    );
  });
});

describe('fontAwesomeFontsFor', () => {
  // Only the keys decide what is kept; the numbers stand in for font files. The Light family has
  // no row in `FONT_AWESOME_STYLES`, so no configured name can select it.
  const all = {
    'FontAwesome5Free-Brand': 1,
    'FontAwesome5Free-Light': 2,
    'FontAwesome5Free-Regular': 3,
    'FontAwesome5Free-Solid': 4,
  };

  // "FontAwesome5_Brands" ends in the brand suffix and maps to the singular
  // "FontAwesome5Free-Brand"; plain "FontAwesome5" has no suffix and falls to regular.
  // "MaterialIcons" is filtered out before any style is chosen.
  it.each([
    [['FontAwesome5'], ['FontAwesome5Free-Regular']],
    [['FontAwesome5_Solid', 'MaterialIcons'], ['FontAwesome5Free-Solid']],
    [
      ['FontAwesome5_Brands', 'FontAwesome5'],
      ['FontAwesome5Free-Brand', 'FontAwesome5Free-Regular'],
    ],
    [['MaterialIcons'], []],
  ])('%j loads %j', (families, expected) => {
    // The result is sorted, so the expected families in the table must be listed alphabetically.
    expect(Object.keys(fontAwesomeFontsFor(families, all)).sort()).toEqual(expected);
  });
});
