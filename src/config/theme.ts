/*
 * Builds the app's colour scheme and the themes derived from it. The base theme takes its colours
 * from the scheme and its text sizes from a fixed slot table. A page theme starts from a base
 * theme and applies a scheme on top, which may differ from the one the base was built with. Both
 * go through the same scheme-to-settings step, so a rule changed there reaches both. Each builder
 * returns a new object and leaves its arguments unchanged.
 */
import { withOpacity } from './colour';
import type { IconStyle, RoundedShape, TextStyle } from './styles';

/** The generated colour scheme; screens name its colours "colour 1" to "colour 14". */
export interface ColourScheme {
  /**
   * Decides which pair of colours becomes the main colour and the colour drawn on it.
   */
  readonly brightness: 'light' | 'dark';
  readonly colour1: number;
  readonly colour2: number;
  readonly colour3: number;
  readonly colour4: number;
  readonly colour5: number;
  readonly colour6: number;
  readonly colour7: number;
  readonly colour8: number;
  readonly colour9: number;
  readonly colour10: number;
  readonly colour11: number;
  readonly colour12: number;
  readonly colour13: number;
  readonly colour14: number;
}

export type TextSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

/** Fifteen style slots, numbered as the screens name them (`set[6]` is slot 6). */
export type TextSet = { readonly [slot in TextSlot]: TextStyle | undefined };

/**
 * Must list every slot: mapSlots fills just the slots named here, and its cast would hide a
 * missing one from the type checker.
 */
export const TEXT_SLOTS: readonly TextSlot[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

export interface CardStyle {
  readonly colour: number;
  readonly shape: RoundedShape;
}

export interface AppTheme {
  readonly colourScheme: ColourScheme;
  readonly isDark: boolean;
  readonly mainColour: number;
  readonly onMainColour: number;
  /** Painted behind every page by the page frames. */
  readonly pageBackground: number;
  readonly canvasColour: number;
  readonly surfaceColour: number;
  readonly dialogBackground: number;
  readonly accentColour: number;
  readonly selectionColour: number;
  readonly dividerColour: number;
  readonly errorColour: number;
  /** Text on the page background. */
  readonly textSet: TextSet;
  /** Text drawn on the main colour. */
  readonly onBrandTextSet: TextSet;
  readonly iconStyle: IconStyle;
  readonly onBrandIconStyle: IconStyle;
  /**
   * Fixed in the base theme and not taken from the scheme, so a page theme keeps its base's card
   * even under another scheme.
   */
  readonly cardStyle: CardStyle;
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export function buildColourScheme(): ColourScheme {
  return {
    brightness: 'light',
    colour1: 0xff206150,
    colour2: WHITE,
    colour3: 0xff15473a,
    colour4: 0xff265795,
    colour5: BLACK,
    colour6: 0xff1e4478,
    colour7: 0xffb00020,
    colour8: WHITE,
    colour9: 0xfff1f7f5,
    colour10: BLACK,
    colour11: 0xffb5daea,
    colour12: BLACK,
    colour13: 0xff15473a,
    colour14: 0xff1e4478,
  };
}

/**
 * The generated light scheme gives colour 1, 0xff206150; with dark brightness it would give colour
 * 11, 0xffb5daea.
 */
export function mainColourFor(scheme: ColourScheme): number {
  return scheme.brightness === 'dark' ? scheme.colour11 : scheme.colour1;
}

/**
 * Must branch on brightness just as mainColourFor does, or text could be paired with the wrong
 * background: colour 2 goes with 1, and colour 12 with 11.
 */
export function onMainColourFor(scheme: ColourScheme): number {
  return scheme.brightness === 'dark' ? scheme.colour12 : scheme.colour2;
}

/**
 * Font size per slot. Undefined leaves the slot without a style, so code reading slot 4 or 14 must
 * handle undefined.
 */
const SLOT_SIZES: { readonly [slot in TextSlot]: number | undefined } = {
  1: 96,
  2: 60,
  3: 48,
  4: undefined,
  5: 34,
  6: 24,
  7: 20,
  8: 16,
  9: 14,
  10: 16,
  11: 14,
  12: 12,
  13: 14,
  14: undefined,
  15: 10,
};

function mapSlots(map: (slot: TextSlot) => TextStyle | undefined): TextSet {
  const set: Partial<Record<TextSlot, TextStyle | undefined>> = {};
  for (const slot of TEXT_SLOTS) set[slot] = map(slot);
  // The cast holds because the loop has written every slot, storing undefined for the empty ones.
  return set as TextSet;
}

function buildTextSet(colour: number): TextSet {
  return mapSlots((slot) => {
    const fontSize = SLOT_SIZES[slot];
    if (fontSize === undefined) return undefined;
    return { fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal', colour };
  });
}

/** Replaces the colour of every filled slot; empty slots stay empty. */
export function recolourTextSet(set: TextSet, colour: number): TextSet {
  return mapSlots((slot) => {
    const style = set[slot];
    // Copies the style instead of changing it, since the set passed in may still be used by
    // another theme.
    return style === undefined ? undefined : { ...style, colour };
  });
}

/** The settings a theme derives from its colour scheme alone. */
function schemeColours(scheme: ColourScheme) {
  // The divider is colour 12 at 12% opacity: 0.12 × 255 = 30.6, which the theme tests expect as
  // alpha 31, so black becomes 0x1f000000.
  return {
    colourScheme: scheme,
    isDark: scheme.brightness === 'dark',
    mainColour: mainColourFor(scheme),
    onMainColour: onMainColourFor(scheme),
    pageBackground: scheme.colour9,
    canvasColour: scheme.colour9,
    surfaceColour: scheme.colour9,
    dialogBackground: scheme.colour9,
    accentColour: scheme.colour11,
    selectionColour: scheme.colour11,
    dividerColour: withOpacity(scheme.colour12, 0.12),
    errorColour: scheme.colour7,
  };
}

export function buildBaseTheme(scheme: ColourScheme): AppTheme {
  const onMain = onMainColourFor(scheme);
  const iconStyle: IconStyle = { colour: scheme.colour10, size: 20, opacity: 1.0 };
  return {
    ...schemeColours(scheme),
    textSet: buildTextSet(scheme.colour10),
    onBrandTextSet: buildTextSet(onMain),
    iconStyle,
    onBrandIconStyle: { ...iconStyle, colour: onMain },
    cardStyle: {
      colour: 0xffb5daea,
      shape: { radius: 5, border: { colour: 0xff15473a, width: 1.0, strokeAlign: 'inside' } },
    },
  };
}

/** A page's own theme: the base theme with the scheme's colours applied again. */
export function buildPageTheme(base: AppTheme, scheme: ColourScheme): AppTheme {
  const onMain = onMainColourFor(scheme);
  // Order matters: the base comes first so that the later entries replace its colours. A setting
  // missing from schemeColours would silently keep the base's value here. The brand text set is
  // recoloured from the base's plain set, so both sets share its sizes.
  return {
    ...base,
    ...schemeColours(scheme),
    textSet: recolourTextSet(base.textSet, scheme.colour10),
    onBrandTextSet: recolourTextSet(base.textSet, onMain),
    iconStyle: { ...base.iconStyle, colour: scheme.colour10 },
    onBrandIconStyle: { ...base.iconStyle, colour: onMain },
  };
}
