/*
 * Checks how `WebHistory` cuts off entries ahead and which moves it allows.
 */
import { WebHistory } from './history';

describe('WebHistory', () => {
  it('drops the entries ahead when a new load follows a step back', () => {
    const history = new WebHistory();
    ['a', 'b', 'c'].forEach((url) => history.record(url));
    expect(history.move(-2)).toBe('a');
    history.record('a'); // the move's own load
    // Recorded from index 0, so 'b' and 'c' go and ['a', 'd'] is left, with 'd' current.
    history.record('d');
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe('a');
    expect(history.canMove(-1)).toBe(false);
  });

  it.each([
    [[], -1, false],
    [['a'], 0, true],
    [['a', 'b'], -1, true],
    [['a', 'b'], -2, false],
    [['a', 'b'], 1, false],
  ])('with entries %j, a move of %i is possible: %s', (entries, steps, possible) => {
    const history = new WebHistory();
    // Leaves the index on the last entry: with ['a', 'b'] it is 1, so -1 reaches 0 but -2 and 1
    // fall outside.
    entries.forEach((url) => history.record(url));
    expect(history.canMove(steps)).toBe(possible);
    expect(history.move(steps) !== undefined).toBe(possible);
  });
});
