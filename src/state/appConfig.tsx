import type { AppConfig } from '../config/appConfig';
import { createHolderContext } from './provider';

/** The app configuration, provided once by the root and read by type. */
const appConfigContext = createHolderContext<AppConfig>('AppConfig');

export const AppConfigProvider = appConfigContext.ValueProvider;
export const useAppConfig = appConfigContext.useValue;
