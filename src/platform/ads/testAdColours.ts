import type { NativeAdColours } from './types';

/** The least contrast a text of a test ad may have against what lies beneath it. */
export const LEAST_TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const BLACK = 'rgba(0, 0, 0, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';

/** "rgba(r, g, b, a)", "rgb(r, g, b)" or "#rrggbb", laid over `under` where it is see-through. */
function parse(css: string, under: Rgb = [255, 255, 255]): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  }
  const parts = (css.match(/[\d.]+/g) ?? []).map(Number);
  if (parts.length < 3) throw new Error(`Not a colour: ${css}`);
  const alpha = parts[3] ?? 1;
  return [0, 1, 2].map((i) => parts[i] * alpha + under[i] * (1 - alpha)) as unknown as Rgb;
}

const luminance = ([r, g, b]: Rgb): number => {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The contrast ratio of a text colour over a background, 1 to 21. */
export function contrastRatio(text: string, background: string): number {
  const under = parse(background);
  const [high, low] = [luminance(parse(text, under)), luminance(under)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
}

/**
 * The colour to draw a text in on `background`: `wanted` when it reads well
 * there, else the first of `others` that does, else black or white.
 */
export function readableOn(background: string, wanted: string, others: readonly string[]): string {
  const readable = [wanted, ...others].find(
    (colour) => contrastRatio(colour, background) >= LEAST_TEXT_CONTRAST,
  );
  if (readable !== undefined) return readable;
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}

export interface TestNativeAdInk {
  readonly title: string;
  readonly label: string;
  readonly body: string;
  readonly buttonTitle: string;
}

/**
 * The text colours of the test native ad from the colours the card asks
 * for: each as asked where it reads well, else another of the card's colours
 * that does (a real network keeps its texts readable whatever it is given).
 */
export function testNativeAdInk(colours: NativeAdColours): TestNativeAdInk {
  const { background, title, description, button, buttonTitle, buttonBorder } = colours;
  const label = colours.label ?? description;
  const onCard = [title, description, buttonTitle, buttonBorder, button];
  return {
    title: readableOn(background, title, onCard),
    label: readableOn(background, label, onCard),
    body: readableOn(background, description, onCard),
    buttonTitle: readableOn(button, buttonTitle, [background, buttonBorder, title, description]),
  };
}
