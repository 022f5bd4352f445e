/*
 * Shows the header actions that do not fit inline as a menu in a transparent modal. Pressing the
 * button opens the modal and measures the button; the measured anchor then sets the menu's place.
 * Choosing an entry, pressing the backdrop or asking to go back closes it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import type { PageAction } from '../../config/pageAction';
import { HeaderIconButton } from './HeaderIconButton';
import { usePageTheme } from './pageTheme';
import { viewTextStyle } from './textStyles';

/** The menu opens over its button, this far down from the button's top. */
const MENU_OFFSET_Y = 50;
/**
 * The least gap kept between the menu and the screen's right edge.
 */
const SCREEN_MARGIN = 8;

/**
 * The button's place in window coordinates, the same ones the full-screen modal is laid out in.
 */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/**
 * The overflow button and its menu. The entries are built each time the menu
 * opens; choosing one closes the menu and runs the entry's value with
 * `menuContext`.
 */
export function OverflowMenu({
  actions,
  menuContext,
}: {
  actions: readonly PageAction[];
  menuContext: unknown;
}) {
  const theme = usePageTheme();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  // Undefined until the first measurement arrives, and kept after the menu closes; each opening
  // measures again, since a rotation may have moved the button.
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const [open, setOpen] = useState(false);

  // The measurement comes back through a callback, so the menu can be drawn before it, at the
  // fallback place or the previous anchor.
  const show = () => {
    setOpen(true);
    button.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  // Closes first, so the menu is already on its way out when the entry's value navigates
  // elsewhere.
  const choose = (action: PageAction) => {
    setOpen(false);
    action.menuEntry.value(menuContext);
  };

  // Lines up the menu's right edge with the button's. In a window 400 wide, a button at x 340 and
  // 48 wide gives right = 400 - 388 = 12; at x 350 the result would be 2, so the margin of 8 wins.
  const place = anchor
    ? {
        top: anchor.y + MENU_OFFSET_Y,
        right: Math.max(SCREEN_MARGIN, window.width - (anchor.x + anchor.width)),
      }
    : styles.fallbackPlace;
  const entryText = viewTextStyle(theme.textSet[8]);
  return (
    <>
      <HeaderIconButton
        ref={button}
        testID="overflow-button"
        glyph="overflow"
        label="Show menu"
        onPress={show}
      />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="overflow-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        {open && (
          <View
            testID="overflow-menu"
            accessibilityRole="menu"
            style={[styles.menu, place, { backgroundColor: argbToCss(theme.colourScheme.colour9) }]}
          >
            {actions.map((action, place) => (
              <Pressable
                // The entries are fixed for the life of the header, so their places name them.
                key={place}
                accessibilityRole="menuitem"
                onPress={() => choose(action)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Text style={entryText}>{action.menuEntry.title}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.3)',
  },
  fallbackPlace: { top: MENU_OFFSET_Y, right: SCREEN_MARGIN },
  entry: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
