import { nextStartStage } from './startStages';

describe('the start stages on the web', () => {
  afterEach(() => jest.useRealTimers());

  it('leave the browser a task of its own between two stages', async () => {
    jest.useFakeTimers();
    let next = false;
    void nextStartStage().then(() => (next = true));
    // Promise callbacks alone run in the same task: the stage must wait for a timer.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(next).toBe(false);
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(next).toBe(true);
  });
});
