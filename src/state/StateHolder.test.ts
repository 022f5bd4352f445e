/*
 * Checks when `StateHolder` notifies its listeners, using a small subclass that makes the
 * protected `emit` callable.
 */
import { StateHolder } from './StateHolder';

class Counter extends StateHolder<{ n: number; equals(o: unknown): boolean }> {
  set(n: number) {
    this.emit({ n, equals: (o) => (o as { n: number }).n === n });
  }
}

describe('StateHolder', () => {
  it('emits the first state even when equal to the initial one, then drops equal states', () => {
    const holder = new Counter({ n: 0, equals: (o) => (o as { n: number }).n === 0 });
    const seen: number[] = [];
    holder.subscribe(() => seen.push(holder.state.n));
    // This 0 equals the initial state but is delivered because nothing was emitted before; the
    // next 0 is dropped.
    holder.set(0);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('emits nothing after close', () => {
    // States never compare equal here, so only `close` can stop the emit.
    const holder = new Counter({ n: 0, equals: () => false });
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.close();
    holder.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(holder.state.n).toBe(0);
  });
});
