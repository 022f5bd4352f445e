import type { TextStyle as ViewTextStyle } from 'react-native';

import { argbToCss } from '../../config/colour';
import type { TextStyle } from '../../config/styles';
import { fonts } from '../../platform/fonts';

/**
 * A configured text style as a view style. The weight is in the family
 * name, not in `fontWeight`, which Android ignores on custom fonts.
 */
export function viewTextStyle(style: TextStyle | undefined): ViewTextStyle {
  if (style === undefined) return {};
  return {
    fontFamily: fonts.fontFamilyFor(style.fontFamily, style.fontWeight),
    fontSize: style.fontSize,
    color: argbToCss(style.colour),
  };
}
