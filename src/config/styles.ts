/**
 * Style values of the generated configuration. Colours are 32-bit ARGB
 * numbers (0xAARRGGBB); turn them into view colours with `argbToCss`.
 */

export type FontFamily = 'Roboto' | 'Lato';

export interface TextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  /** One of the nine weights 100 to 900. */
  readonly fontWeight: number;
  readonly fontStyle: 'normal';
  readonly colour: number;
}

export interface IconStyle {
  readonly colour: number;
  readonly size: number;
  readonly opacity: number;
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface BorderSide {
  readonly colour: number;
  readonly width: number;
  /** The border is drawn inside the outline, so it never adds to the size. */
  readonly strokeAlign: 'inside';
}

/** A rectangle with the same circular radius at all four corners. */
export interface RoundedShape {
  readonly radius: number;
  readonly border: BorderSide;
}

export function insetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}
