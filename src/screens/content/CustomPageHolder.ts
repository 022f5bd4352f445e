import { ValueRecord } from '../../config/valueRecord';
import { createHolderContext } from '../../state/provider';
import { WebPageHolder } from './webPageHolder';

/** The content page's states; they carry no fields, so each kind equals itself only. */
export class CustomPageState extends ValueRecord {
  static readonly initial = new CustomPageState('CustomPageInitial');
  static readonly loading = new CustomPageState('CustomPageLoading');
  static readonly loaded = new CustomPageState('CustomPageLoaded');

  private constructor(
    readonly kind: 'CustomPageInitial' | 'CustomPageLoading' | 'CustomPageLoaded',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/** The holder of one content page screen; the screen shows none of its states. */
export class CustomPageHolder extends WebPageHolder<CustomPageState> {}

export const createCustomPageHolder = (): CustomPageHolder =>
  new CustomPageHolder(CustomPageState.initial, CustomPageState.loading, CustomPageState.loaded);

export const customPageHolderContext = createHolderContext<CustomPageHolder>('CustomPageHolder');
