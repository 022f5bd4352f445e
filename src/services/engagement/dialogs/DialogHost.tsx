import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useHolderState } from '../../../state/provider';
import { dialogStack } from './dialogStack';

// The modal's close request is Android's back key on phones and Escape on the web.
const requestCause = Platform.OS === 'web' ? 'escapeKey' : 'backKey';

/**
 * Shows the open dialogs over the whole app, the last on top, in one modal
 * layer. The root mounts it once, inside the providers, so dialogs can read
 * the configuration. On the web that layer is the element announced as the
 * dialog, so it carries the top dialog's title as its name.
 */
export function DialogHost() {
  const dialogs = useHolderState(dialogStack);
  if (dialogs.length === 0) return null;
  const top = dialogs[dialogs.length - 1];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={Platform.OS === 'web' ? top.title.trim() : undefined}
      onRequestClose={() => dialogStack.dismissTop(requestCause)}
    >
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="dialog-barrier"
            accessible={dialog.dismissal.outsideTap}
            accessibilityLabel={dialog.dismissal.outsideTap ? 'Dismiss' : undefined}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (dialog.dismissal.outsideTap) dialog.close(undefined);
            }}
          />
          <View style={styles.centre}>{dialog.content(dialog.close)}</View>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    // Taps beside the card reach the barrier below.
    pointerEvents: 'box-none',
  },
});
