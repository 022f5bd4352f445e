import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** A glyph of the Material icon font, by the name its glyph map gives it. */
export type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** One glyph: the icon font that draws it and its name there. */
export interface GlyphRef {
  readonly family: 'MaterialIcons';
  readonly name: MaterialName;
}

/**
 * Every glyph the app's own controls draw (the configured page icons aside),
 * by meaning. The web build's font subsets keep exactly these
 * (scripts/fonts-usage.js reads this table), so a glyph drawn from anywhere
 * else would show blank in the browser.
 */
export const GLYPHS = {
  about: { family: 'MaterialIcons', name: 'info-outline' },
  menu: { family: 'MaterialIcons', name: 'menu' },
  overflow: { family: 'MaterialIcons', name: 'more-vert' },
  back: { family: 'MaterialIcons', name: 'arrow-back' },
  backChevron: { family: 'MaterialIcons', name: 'arrow-back-ios' },
  search: { family: 'MaterialIcons', name: 'search' },
  cancel: { family: 'MaterialIcons', name: 'cancel' },
} as const satisfies Record<string, GlyphRef>;

export type GlyphKey = keyof typeof GLYPHS;

/**
 * The configuration numbers Material glyphs by another font's code points,
 * which this font's map does not share: each point the app uses, by meaning.
 */
export const CONFIGURED_MATERIAL_GLYPHS: ReadonlyMap<number, GlyphKey> = new Map<number, GlyphKey>([
  [0xe33d, 'about'],
  [0xe093, 'backChevron'],
  [0xe567, 'search'],
  [0xe139, 'cancel'],
]);
