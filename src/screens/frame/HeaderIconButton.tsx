/*
 * Draws a themed, pressable glyph for the header's controls. The ref it is given goes to the
 * Pressable's own view, so a caller can measure the button on screen, as the overflow menu does to
 * place itself.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbToCss, withOpacity } from '../../config/colour';
import { Icon, type GlyphKey } from '../../platform/icons';
import { HEADER_MEASURES } from './headerMeasures';
import { usePageTheme } from './pageTheme';

interface Props {
  readonly glyph: GlyphKey;
  /**
   * Spoken by screen readers; the button shows a glyph and no text, so this is its accessible
   * name.
   */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A round icon button of the header: 48 square, insets of 8 about the glyph, drawn on the brand colour. */
export const HeaderIconButton = forwardRef<View, Props>(function HeaderIconButton(
  { glyph, label, onPress, testID },
  ref,
) {
  const { onBrandIconStyle } = usePageTheme();
  // Colour and opacity are merged into one colour, so the fade touches the glyph alone and not the
  // pressed background.
  const colour = argbToCss(withOpacity(onBrandIconStyle.colour, onBrandIconStyle.opacity));
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon glyph={glyph} size={onBrandIconStyle.size} colour={colour} />
    </Pressable>
  );
});

/**
 * The radius is half the side, which makes the pressed background a circle; at a size of 48 that
 * is 24, the same as the ripple's radius.
 */
const styles = StyleSheet.create({
  button: {
    width: HEADER_MEASURES.actionSize,
    height: HEADER_MEASURES.actionSize,
    padding: HEADER_MEASURES.actionInset,
    borderRadius: HEADER_MEASURES.actionSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
});
