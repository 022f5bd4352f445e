import { ValueRecord } from '../../config/valueRecord';
import { createHolderContext } from '../../state/provider';
import { WebPageHolder } from '../content/webPageHolder';

/** The terms page's states; they carry no fields, so each kind equals itself only. */
export class TermsPageState extends ValueRecord {
  static readonly initial = new TermsPageState('TermsPageInitial');
  static readonly loading = new TermsPageState('TermsPageLoading');
  static readonly loaded = new TermsPageState('TermsPageLoaded');

  private constructor(readonly kind: 'TermsPageInitial' | 'TermsPageLoading' | 'TermsPageLoaded') {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/** The holder of one terms screen; the spinner follows the view's progress, not these states. */
export class TermsPageHolder extends WebPageHolder<TermsPageState> {}

export const createTermsPageHolder = (): TermsPageHolder =>
  new TermsPageHolder(TermsPageState.initial, TermsPageState.loading, TermsPageState.loaded);

export const termsPageHolderContext = createHolderContext<TermsPageHolder>('TermsPageHolder');
