import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { argbToCss } from '../../config/colour';
import { drawer as drawerPlatform, SideDrawer } from '../../platform/drawer';
import { useAppConfig } from '../../state/appConfig';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { FrameDrawerContext, type FrameDrawer } from './frameDrawerContext';
import { usePageTheme } from './pageTheme';

const DRAWER_WIDTH = 304;
/** The drawer leaves a strip of the page beside it, to tap it closed. */
const PAGE_STRIP = 56;

/**
 * The app drawer around one page frame. It is no route: while it is open,
 * the back key and the browser's back button close it and leave the page.
 */
export function FrameDrawerHost({ children }: { children: ReactNode }) {
  const { drawer: appDrawer } = useAppConfig();
  const theme = usePageTheme();
  const { width } = useWindowDimensions();
  const [backGuard] = useState(drawerPlatform.createBackGuard);
  const [isOpen, setOpen] = useState(false);

  useEffect(() => () => void backGuard.release(), [backGuard]);

  const open = useCallback(() => {
    setOpen(true);
    backGuard.hold(() => setOpen(false));
  }, [backGuard]);
  const close = useCallback(() => {
    setOpen(false);
    return backGuard.release();
  }, [backGuard]);
  const frameDrawer = useMemo<FrameDrawer>(() => ({ isOpen, open, close }), [isOpen, open, close]);

  return (
    <FrameDrawerContext.Provider value={frameDrawer}>
      <SideDrawer
        open={isOpen}
        onOpen={open}
        onClose={() => void close()}
        width={Math.min(DRAWER_WIDTH, width - PAGE_STRIP)}
        backgroundColour={argbToCss(theme.canvasColour)}
        renderContent={() => <AppDrawerView drawer={appDrawer} />}
      >
        {children}
      </SideDrawer>
    </FrameDrawerContext.Provider>
  );
}
