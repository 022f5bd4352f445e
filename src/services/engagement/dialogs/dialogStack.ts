import type { ReactNode } from 'react';

import { StateHolder } from '../../../state/StateHolder';

export interface DialogOptions<R> {
  /** Whether a tap outside the dialog or the back key closes it, with no result. */
  readonly dismissable: boolean;
  /** Builds the dialog's content; `close` ends it with a result. */
  readonly render: (close: (result: R) => void) => ReactNode;
}

export interface OpenDialog {
  readonly id: number;
  readonly dismissable: boolean;
  readonly content: (close: (result: unknown) => void) => ReactNode;
  readonly close: (result: unknown) => void;
}

/** The dialogs on screen, the last on top. The one `DialogHost` shows them. */
export class DialogStack extends StateHolder<readonly OpenDialog[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  /** Shows a dialog; resolves with its result, or `undefined` when it was dismissed. */
  show<R>(options: DialogOptions<R>): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result: unknown) => {
        if (!this.state.some((dialog) => dialog.id === id)) return;
        this.emit(this.state.filter((dialog) => dialog.id !== id));
        resolve(result as R | undefined);
      };
      const content = options.render as (close: (result: unknown) => void) => ReactNode;
      this.emit([...this.state, { id, dismissable: options.dismissable, content, close }]);
    });
  }

  /** Closes every dialog with no result, so each test starts with none. */
  resetForTests(): void {
    [...this.state].reverse().forEach((dialog) => dialog.close(undefined));
  }

  /** A tap outside or the back key: closes the top dialog if it allows that. */
  dismissTop(): void {
    const top = this.state[this.state.length - 1];
    if (top?.dismissable) top.close(undefined);
  }
}

/** The app's one dialog stack. */
export const dialogStack = new DialogStack();

export const showDialog = <R>(options: DialogOptions<R>): Promise<R | undefined> =>
  dialogStack.show(options);
