import { createContext, useContext, type ReactNode } from 'react';

import type { PageConfig } from '../../config/pages';
import type { AppTheme } from '../../config/theme';
import { useAppConfig } from '../../state/appConfig';

const PageThemeContext = createContext<AppTheme | undefined>(undefined);
PageThemeContext.displayName = 'PageTheme';

/** A page's own theme, else the app-wide one. */
export function resolvePageTheme(page: PageConfig, appTheme: AppTheme): AppTheme {
  return page.theme ?? appTheme;
}

/** The theme scope of one page frame. */
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <PageThemeContext.Provider value={theme}>{children}</PageThemeContext.Provider>;
}

/** The theme of the page being drawn; outside any page frame, the app-wide theme. */
export function usePageTheme(): AppTheme {
  const pageTheme = useContext(PageThemeContext);
  const appTheme = useAppConfig().theme;
  return pageTheme ?? appTheme;
}
