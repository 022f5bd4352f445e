import type { ReactNode } from 'react';

import { StateHolder } from '../../../state/StateHolder';

/**
 * Which ways out, other than its own buttons, close a dialog with no result.
 * They differ: the consent notice stays through a tap outside and Escape,
 * but Android's back key closes it as it would close any dialog route.
 */
export interface DialogDismissal {
  /** A tap on the shade outside the dialog. */
  readonly outsideTap: boolean;
  /** Android's back key. */
  readonly backKey: boolean;
  /** The Escape key (the web build). */
  readonly escapeKey: boolean;
}

export type DismissCause = keyof DialogDismissal;

export interface DialogOptions<R> {
  /** The dialog's title, which is also its accessible name. */
  readonly title: string;
  readonly dismissal: DialogDismissal;
  /** Builds the dialog's content; `close` ends it with a result. */
  readonly render: (close: (result: R) => void) => ReactNode;
}

export interface OpenDialog {
  readonly id: number;
  readonly title: string;
  readonly dismissal: DialogDismissal;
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
      const { title, dismissal } = options;
      this.emit([...this.state, { id, title, dismissal, content, close }]);
    });
  }

  /** Closes every dialog with no result, so each test starts with none. */
  resetForTests(): void {
    [...this.state].reverse().forEach((dialog) => dialog.close(undefined));
  }

  /** Closes the top dialog with no result, if it allows that way out. */
  dismissTop(cause: DismissCause): void {
    const top = this.state[this.state.length - 1];
    if (top?.dismissal[cause]) top.close(undefined);
  }
}

/** The app's one dialog stack. */
export const dialogStack = new DialogStack();

export const showDialog = <R>(options: DialogOptions<R>): Promise<R | undefined> =>
  dialogStack.show(options);
