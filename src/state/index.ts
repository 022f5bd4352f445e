export { StateHolder } from './StateHolder';
export { createHolderContext, HolderProvider, useHolderState } from './provider';
export { AppConfigProvider, useAppConfig } from './appConfig';
