/*
 * Draws the rate prompt as an alert whose buttons each hand one fixed choice to the caller;
 * closing the dialog and storing the answer are left to that caller.
 */
import { StyleSheet, Text } from 'react-native';

import { AlertDialog } from '../dialogs/AlertDialog';

export type RateChoice = 'rate' | 'no' | 'later';

export const RATE_DIALOG_TITLE = 'Rate app';

/** The rate prompt: the app's message and its three answers. */
export function RateDialog({
  message,
  onChoice,
}: {
  message: string;
  /**
   * `RatingComponent` passes the dialog's `close` here, so the choice becomes the result of
   * `showDialog`.
   */
  onChoice: (choice: RateChoice) => void;
}) {
  return (
    <AlertDialog
      title={RATE_DIALOG_TITLE}
      actions={[
        { label: 'RATE', onPress: () => onChoice('rate') },
        { label: 'NO THANKS', onPress: () => onChoice('no') },
        { label: 'MAYBE LATER', onPress: () => onChoice('later') },
      ]}
    >
      <Text style={styles.message}>{message}</Text>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 16, lineHeight: 24, color: 'rgba(0, 0, 0, 0.6)' },
});
