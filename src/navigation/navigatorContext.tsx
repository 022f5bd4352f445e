import { createHolderContext } from '../state/provider';
import type { AppNavigator } from './navigator';

/**
 * The navigator of the screen being built. Each screen of the stack provides
 * its own, so a control always pushes on the navigator it belongs to.
 */
const navigatorContext = createHolderContext<AppNavigator>('AppNavigator');

export const AppNavigatorProvider = navigatorContext.ValueProvider;
export const useAppNavigator = navigatorContext.useValue;
