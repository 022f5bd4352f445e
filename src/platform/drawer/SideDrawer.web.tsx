import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { SideDrawerProps } from './types';
import { useWebDrawerManners } from './webDrawerManners';

const OVERLAY = { backgroundColor: 'rgba(0, 0, 0, 0.54)' };
const FILL = { flex: 1 };

/**
 * A page hidden under the next one runs no transition to its end, so the
 * content also goes once the slide must long be over.
 */
const SLID_OUT_MS = 1000;

/**
 * A drawer that slides in over the page from the start edge. Its content is
 * there only from opening until it has slid out again: in the browser a
 * closed drawer lies beside the screen, where the keyboard and screen
 * readers would still find it. Open, it closes as a web drawer does (see
 * `useWebDrawerManners`).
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
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  useEffect(() => {
    if (open || !shown) return undefined;
    const timer = setTimeout(() => setShown(false), SLID_OUT_MS);
    return () => clearTimeout(timer);
  }, [open, shown]);
  const panel = useRef<View>(null);
  useWebDrawerManners(open && shown, panel, onClose);
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      onTransitionEnd={(closing) => {
        if (closing) setShown(false);
      }}
      drawerType="front"
      drawerStyle={{ width, backgroundColor: backgroundColour }}
      overlayStyle={OVERLAY}
      overlayAccessibilityLabel="Close navigation menu"
      renderDrawerContent={() =>
        shown ? (
          <View ref={panel} style={FILL}>
            {renderContent()}
          </View>
        ) : null
      }
    >
      {children}
    </Drawer>
  );
}
