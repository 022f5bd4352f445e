import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import type { StateHolder } from './StateHolder';

/**
 * Look-up by type: one React context per holder or value type. The hook fails
 * loudly outside its provider, because a screen rendered without its provider
 * is a wiring fault, not a state to recover from.
 */
export function createHolderContext<T>(name: string) {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = name;

  const useValue = (): T => {
    const value = useContext(Context);
    if (value === undefined) {
      throw new Error(`${name} was read outside its provider`);
    }
    return value;
  };

  /** Provides a fixed value (configuration, a shared service). */
  const ValueProvider = ({ value, children }: { value: T; children: ReactNode }) => (
    <Context.Provider value={value}>{children}</Context.Provider>
  );

  return { Context, useValue, ValueProvider };
}

/**
 * Provides a holder created on first use and closes it when the subtree goes
 * away. The holder lives as long as this place in the tree, not per render.
 */
/** What a provided holder must offer: the provider closes it with its subtree. */
export interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

export function HolderProvider<H extends Closable>({
  context,
  create,
  children,
}: {
  context: React.Context<H | undefined>;
  create: () => H;
  children: ReactNode;
}) {
  const [holder, setHolder] = useState(create);
  const createRef = useRef(create);
  useEffect(() => {
    // StrictMode unmounts and remounts once in development: a holder closed by
    // that first clean-up is replaced, so the subtree never keeps a dead holder.
    if (holder.isClosed) {
      setHolder(createRef.current());
      return undefined;
    }
    return () => holder.close();
  }, [holder]);
  return <context.Provider value={holder}>{children}</context.Provider>;
}

/** The latest state of a holder; the component re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
