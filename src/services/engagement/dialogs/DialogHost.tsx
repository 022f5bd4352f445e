import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useHolderState } from '../../../state/provider';
import { dialogStack } from './dialogStack';

/**
 * Shows the open dialogs over the whole app, the last on top, in one modal
 * layer. The root mounts it once, inside the providers, so dialogs can read
 * the configuration.
 */
export function DialogHost() {
  const dialogs = useHolderState(dialogStack);
  if (dialogs.length === 0) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dialogStack.dismissTop()}>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="dialog-barrier"
            accessible={dialog.dismissable}
            accessibilityLabel={dialog.dismissable ? 'Dismiss' : undefined}
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={() => {
              if (dialog.dismissable) dialog.close(undefined);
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
