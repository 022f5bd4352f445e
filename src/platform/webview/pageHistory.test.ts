import { PageHistory } from './pageHistory';

const at = (y: number) => ({ x: 0, y });

describe('PageHistory', () => {
  it('drops the entries ahead when a new load follows a step back', () => {
    const history = new PageHistory();
    ['a', 'b', 'c'].forEach((url) => history.record(url));
    expect(history.move(-2, undefined)).toBe('a');
    expect(history.record('a')).toBe(false); // the move's own load
    history.record('d');
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1, undefined)).toBe('a');
    expect(history.canMove(-1)).toBe(false);
  });

  it.each([
    [[], -1, false],
    [['a'], 0, true],
    [['a', 'b'], -1, true],
    [['a', 'b'], -2, false],
    [['a', 'b'], 1, false],
  ])('with entries %j, a move of %i is possible: %s', (entries, steps, possible) => {
    const history = new PageHistory();
    entries.forEach((url) => history.record(url));
    expect(history.canMove(steps)).toBe(possible);
    expect(history.move(steps, undefined) !== undefined).toBe(possible);
  });

  // Each row: what happens after a was left at 640 and b at 120, then a move back to a.
  it.each([
    ['the page a move brought back loads', ['load a'], at(640)],
    ['another address loads first', ['load c'], undefined],
    ['the load fails', ['fail', 'load a'], undefined],
    ['a new entry begins before it loads', ['record c', 'load a'], undefined],
  ])('puts the page back where it was left when %s', (_case, steps, scroll) => {
    const history = new PageHistory();
    history.record('a');
    history.leave(at(640));
    history.record('b');
    history.move(-1, at(120));
    let restored;
    for (const step of steps) {
      const [kind, url] = step.split(' ');
      if (kind === 'fail') history.failed();
      if (kind === 'record') history.record(url);
      if (kind === 'load') restored = history.loaded(url);
    }
    expect(restored).toEqual(scroll);
    // Forward again: b was left at 120, and that holds whatever became of the move.
    if (history.current === 'a') {
      history.move(1, undefined);
      expect(history.loaded('b')).toEqual(at(120));
    }
  });

  it('keeps a known offset when the page is left without one, and compares addresses its own way', () => {
    const history = new PageHistory((a, b) => a.toLowerCase() === b.toLowerCase());
    history.record('A');
    history.leave(at(300));
    history.leave(undefined);
    expect(history.record('a')).toBe(false);
    history.record('b');
    history.move(-1, undefined);
    expect(history.loaded('a')).toEqual(at(300));
    // Once put back, a later load of the page (a reload) scrolls nothing.
    expect(history.loaded('a')).toBeUndefined();
  });
});
