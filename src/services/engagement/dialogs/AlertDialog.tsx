/*
 * Draws the card that a dialog's content is built on, such as the consent notice. It keeps no
 * state and does not close itself: a press only runs the action's `onPress`, and closing is up to
 * whoever supplied it. The card and button colours come from the app configuration's theme, so it
 * has to be rendered where that can be read.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../../config/colour';
import { useAppConfig } from '../../../state/appConfig';

export interface DialogAction {
  /**
   * Also the React key of the button, so the actions of one dialog need different labels.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/** A titled dialog card with its content above a row of text buttons. */
export function AlertDialog({
  title,
  children,
  actions,
}: {
  /**
   * Shown exactly as given; only the accessible name is trimmed, so " GDPR Compliant" is announced
   * as "GDPR Compliant".
   */
  title: string;
  children: ReactNode;
  actions: readonly DialogAction[];
}) {
  const { theme } = useAppConfig();
  const buttonColour = argbToCss(theme.mainColour);
  // On the web the dialog host's modal layer is already the named dialog; a
  // second one inside it would be announced twice.
  const dialog =
    Platform.OS === 'web'
      ? {}
      : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': title.trim() };
  return (
    <View
      testID="dialog-card"
      {...dialog}
      style={[styles.card, { backgroundColor: argbToCss(theme.dialogBackground) }]}
    >
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            role="button"
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: buttonColour }]}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card stops at 90% of the height available. `flexShrink` on the content makes the middle part
 * give way when the text is long, so the title and buttons keep their room and a `ScrollView`
 * inside can scroll.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 560,
    maxHeight: '90%',
    borderRadius: 4,
    paddingTop: 20,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', paddingHorizontal: 24 },
  content: { flexShrink: 1, paddingHorizontal: 24, paddingTop: 16 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    padding: 8,
  },
  button: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center', marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
