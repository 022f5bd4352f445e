/*
 * Checks the contrast arithmetic, then the choice of a readable colour, then the full set of text
 * colours for a card. The later groups rest on the first, since the 4.5 threshold is measured with
 * the same ratio function.
 */
import { contrastRatio, readableOn, testNativeAdInk } from './testAdColours';
import type { NativeAdColours } from './types';

/** The colours this app's cards ask for (the generated theme). */
const APP_CARD: NativeAdColours = {
  background: 'rgba(181, 218, 234, 1)',
  title: 'rgba(0, 0, 0, 1)',
  description: 'rgba(0, 0, 0, 1)',
  label: undefined,
  button: 'rgba(38, 87, 149, 1)',
  buttonTitle: 'rgba(0, 0, 0, 1)',
  buttonBorder: 'rgba(0, 0, 0, 1)',
};

describe('contrastRatio', () => {
  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['white on white', 'rgba(255, 255, 255, 1)', '#ffffff', 1],
    ["black on the app's button blue", 'rgba(0, 0, 0, 1)', APP_CARD.button, 2.88],
    ['half-transparent black on white, seen as mid grey', 'rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
  ])('%s', (_name, text, background, ratio) => {
    // One decimal digit means within 0.05. Half-transparent black over white becomes 127.5 per
    // channel, with a luminance of about 0.214, and 1.05 / 0.264 gives 3.98.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });
});

describe('readableOn', () => {
  it.each([
    ['keeps the wanted colour that reads', '#ffffff', '#000000', ['#ffffff'], '#000000'],
    [
      'takes the first other colour that reads',
      '#000000',
      '#111111',
      ['#222222', '#ffffff'],
      '#ffffff',
    ],
    [
      'falls back to white on a dark ground',
      '#202020',
      '#303030',
      ['#404040'],
      'rgba(255, 255, 255, 1)',
    ],
    ['falls back to black on a light ground', '#e0e0e0', '#d0d0d0', [], 'rgba(0, 0, 0, 1)'],
  ])('%s', (_name, background, wanted, others, expected) => {
    // Compares exact strings: a candidate comes back as it was written, a fallback in its `rgba`
    // form.
    expect(readableOn(background, wanted, others)).toBe(expected);
  });
});

describe('testNativeAdInk', () => {
  it("draws the app card's button title in the card colour, which reads on the button blue", () => {
    // Black on the button reaches only 2.88, so the first alternative, the card background at
    // about 4.9, is taken. The undefined label falls back to the description.
    expect(testNativeAdInk(APP_CARD)).toEqual({
      title: APP_CARD.title,
      label: APP_CARD.description,
      body: APP_CARD.description,
      buttonTitle: APP_CARD.background,
    });
  });

  // The dark card ends in the white fallback, as none of its colours reach 4.5; the other two rows
  // find black among the card's own colours.
  it.each<[string, Partial<NativeAdColours>]>([
    ['a dark card', { background: '#101820' }],
    ['a light button', { button: '#f0f0f0', buttonTitle: '#ffffff' }],
    ['texts in the card colour', { title: '#b5daea', description: '#b5daea', label: '#b5daea' }],
  ])('keeps every text readable on %s', (_name, change) => {
    const colours = { ...APP_CARD, ...change };
    const ink = testNativeAdInk(colours);
    for (const text of [ink.title, ink.label, ink.body]) {
      expect(contrastRatio(text, colours.background)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(ink.buttonTitle, colours.button)).toBeGreaterThanOrEqual(4.5);
  });
});
