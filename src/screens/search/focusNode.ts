/** What a focus node drives: a text input, in practice. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one search field, owned by its search bar holder. The field
 * is only mounted while its bar shows, so a request made before the field
 * exists is kept and served when the field attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;
  private disposed = false;

  /** The field's ref callback: called with the input on mount and null on unmount. */
  readonly attach = (target: Focusable | null): void => {
    if (this.disposed) return;
    this.target = target;
    if (target && this.wanted) target.focus();
  };

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.wanted = false;
    this.target = null;
  }
}
