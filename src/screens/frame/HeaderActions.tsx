import { StyleSheet, View } from 'react-native';

import type { PageAction } from '../../config/pageAction';
import { HEADER_MEASURES } from './headerMeasures';
import { splitActions } from './headerRules';
import { OverflowMenu } from './OverflowMenu';

/** The header's action row: inline buttons, and an overflow menu from the fourth action on. */
export function HeaderActions({
  actions,
  menuContext,
}: {
  actions: readonly PageAction[];
  /** What a chosen menu entry runs with. */
  menuContext: unknown;
}) {
  const { inline, overflow } = splitActions(actions);
  return (
    <View style={styles.row}>
      {inline.map((action, place) => (
        // A header's actions are fixed for its life, so their places name them.
        <action.inlineView key={place} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} menuContext={menuContext} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: HEADER_MEASURES.actionsEndPadding,
  },
});
