import type { ReactNode } from 'react';

export interface SideDrawerProps {
  readonly open: boolean;
  /** The user swiped the drawer open. */
  readonly onOpen: () => void;
  /** The user closed it: a tap beside it or a swipe. */
  readonly onClose: () => void;
  readonly width: number;
  /** A CSS colour. */
  readonly backgroundColour: string;
  readonly renderContent: () => ReactNode;
  readonly children: ReactNode;
}

/**
 * Lets the platform's back control (the Android back key, the browser's back
 * button) close an open drawer before it leaves the page.
 */
export interface BackGuard {
  /** While held, the next back press runs `onBack` and does nothing else. */
  hold(onBack: () => void): void;
  /**
   * Lets go when the drawer closed some other way. Resolves once the back
   * control is as it was before `hold`; navigate only after that.
   */
  release(): Promise<void>;
}

export interface DrawerApi {
  createBackGuard(): BackGuard;
}
