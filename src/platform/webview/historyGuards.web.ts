// The app installs the guards before its first render, from the dashboard's
// script; the rest of the web view comes with the pages that show one.
import { createHistoryGuard, installHistoryGuards } from './web/historyGuard';
import type { WebViewApi } from './types';

export { createHistoryGuard, installHistoryGuards };

createHistoryGuard satisfies WebViewApi['createHistoryGuard'];
installHistoryGuards satisfies WebViewApi['installHistoryGuards'];
