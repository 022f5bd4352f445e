/*
 * Checks the delay between a loaded report and the emitted state, and what closing the holder does
 * to a wait still running. Fake timers let the tests stop just short of the 100 ms.
 */
import { BannerAdHolder, BannerAdInitial, BannerAdLoaded } from './BannerAdHolder';

describe('BannerAdHolder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns loaded 100 ms after each loaded report, with a new state every time', () => {
    const holder = new BannerAdHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    void holder.markLoaded();
    // One millisecond short of the delay, so the state must still be the initial one.
    jest.advanceTimersByTime(99);
    expect(holder.state).toBeInstanceOf(BannerAdInitial);
    jest.advanceTimersByTime(1);
    const first = holder.state;
    expect(first).toBeInstanceOf(BannerAdLoaded);
    void holder.markLoaded();
    jest.advanceTimersByTime(100);
    expect(holder.state).toBeInstanceOf(BannerAdLoaded);
    expect(holder.state).not.toBe(first);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('emits nothing once closed within the 100 ms, and its wait still ends', async () => {
    const holder = new BannerAdHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    const wait = holder.markLoaded();
    jest.advanceTimersByTime(50);
    holder.close();
    jest.advanceTimersByTime(100);
    // Closing clears the timer that would have resolved this promise, so `close` resolves it
    // itself; otherwise a caller awaiting it would hang.
    await expect(wait).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    expect(holder.state).toBeInstanceOf(BannerAdInitial);
  });
});
