import type { ComponentType } from 'react';

/**
 * One header action of a page: a view shown in the header, and the entry that
 * stands for it in the overflow menu when the header has too many actions.
 */
export interface PageAction {
  readonly inlineView: ComponentType;
  readonly menuEntry: {
    readonly title: string;
    /** Runs when the entry is chosen, with the context of the menu. */
    readonly value: (context: unknown) => void;
  };
}
