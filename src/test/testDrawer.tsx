import { Pressable, View } from 'react-native';

import type { BackGuard, DrawerApi, SideDrawerProps } from '../platform/drawer/types';

/**
 * A stand-in for the drawer module in component tests: the drawer's content
 * is there only while it is open, and the back control is pressed by hand.
 */
export function SideDrawer({ open, onClose, renderContent, children }: SideDrawerProps) {
  return (
    <View>
      {children}
      {open && (
        <View testID="side-drawer">
          <Pressable testID="side-drawer-scrim" onPress={onClose} />
          {renderContent()}
        </View>
      )}
    </View>
  );
}

export interface TestBackGuard extends BackGuard {
  readonly held: boolean;
  /** The platform's back control, as a user presses it. */
  pressBack(): void;
}

export const backGuards: TestBackGuard[] = [];

function createBackGuard(): TestBackGuard {
  let onBack: (() => void) | undefined;
  const guard: TestBackGuard = {
    get held() {
      return onBack !== undefined;
    },
    hold(next) {
      onBack = next;
    },
    release() {
      onBack = undefined;
      return Promise.resolve();
    },
    pressBack() {
      const answer = onBack;
      onBack = undefined;
      answer?.();
    },
  };
  backGuards.push(guard);
  return guard;
}

export const drawer: DrawerApi = { createBackGuard };
