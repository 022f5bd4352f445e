import { Drawer } from 'react-native-drawer-layout';

import type { SideDrawerProps } from './types';

const OVERLAY = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };

/**
 * A drawer that slides in over the page from the start edge. Its content
 * stays mounted, so a swipe shows it as it comes; while closed the drawer
 * hides it from screen readers itself.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  width,
  backgroundColour,
  renderContent,
  children,
}: SideDrawerProps) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerType="front"
      drawerStyle={{ width, backgroundColor: backgroundColour }}
      overlayStyle={OVERLAY}
      overlayAccessibilityLabel="Close navigation menu"
      renderDrawerContent={renderContent}
    >
      {children}
    </Drawer>
  );
}
