type Equality<S> = (a: S, b: S) => boolean;

const defaultEquality = <S>(a: S, b: S): boolean => {
  if (Object.is(a, b)) return true;
  const maybe = a as { equals?: (other: unknown) => boolean } | null;
  return typeof maybe?.equals === 'function' ? maybe.equals(b) : false;
};

/**
 * A holder of immutable states. Screens subscribe (through `useHolderState`)
 * and rebuild from the latest state.
 *
 * Rules every holder in the app relies on:
 * - a state equal to the current one is dropped once the holder has emitted at least once;
 * - nothing is emitted after `close()`.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: S,
    private readonly isEqual: Equality<S> = defaultEquality,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Emits `next` unless the holder is closed or `next` equals the state already emitted. */
  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && this.isEqual(this.current, next)) return;
    this.current = next;
    this.emitted = true;
    this.listeners.forEach((listener) => listener());
  }

  /** Stable subscribe function for `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): S => this.current;

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
