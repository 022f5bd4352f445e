import { createContext, useContext } from 'react';

/** The drawer of the page frame around the caller. */
export interface FrameDrawer {
  readonly isOpen: boolean;
  open(): void;
  /**
   * Closes the drawer. Resolves once the platform's back control is as it
   * was before the drawer opened: a navigation must wait for that.
   */
  close(): Promise<void>;
}

export const FrameDrawerContext = createContext<FrameDrawer | undefined>(undefined);
FrameDrawerContext.displayName = 'FrameDrawer';

/** Undefined on pages without a drawer. */
export function useFrameDrawer(): FrameDrawer | undefined {
  return useContext(FrameDrawerContext);
}
