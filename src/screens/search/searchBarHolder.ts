import { ValueRecord } from '../../config/valueRecord';
import { StateHolder } from '../../state/StateHolder';
import { createHolderContext } from '../../state/provider';
import { FocusNode } from './focusNode';

export type SearchBarEvent = 'OpenSearchBar' | 'CloseSearchBar';

/** Every state of one holder carries the holder's one focus node. */
abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is hidden. */
export class SearchBarClosed extends SearchBarState {
  readonly kind = 'SearchBarClosed';
}

/** The bar is shown. */
export class SearchBarOpen extends SearchBarState {
  readonly kind = 'SearchBarOpen';
}

export type AnySearchBarState = SearchBarClosed | SearchBarOpen;

/**
 * Whether a header's search bar is open. Events are handled one at a time in
 * the order sent: one sent while another is being handled waits its turn.
 */
export class SearchBarHolder extends StateHolder<AnySearchBarState> {
  private readonly queue: SearchBarEvent[] = [];
  private draining = false;

  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  add(event: SearchBarEvent): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (this.draining) return;
    this.draining = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.onEvent(next);
    } finally {
      this.draining = false;
    }
  }

  /**
   * The state comes first, the focus change second. An event naming the
   * current state emits nothing, but its focus step still runs: the user may
   * have moved the focus away meanwhile.
   */
  private onEvent(event: SearchBarEvent): void {
    if (this.isClosed) return;
    const node = this.state.focusNode;
    if (event === 'OpenSearchBar') {
      this.emit(new SearchBarOpen(node));
      node.requestFocus();
    } else {
      this.emit(new SearchBarClosed(node));
      node.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}

export function createSearchBarHolder(): SearchBarHolder {
  return new SearchBarHolder();
}

export const searchBarHolderContext = createHolderContext<SearchBarHolder>('SearchBarHolder');
export const useSearchBarHolder = searchBarHolderContext.useValue;
