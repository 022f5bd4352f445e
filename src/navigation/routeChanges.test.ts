/*
 * Checks the comparison of two stacks by route key, then the bridge that turns stack states into
 * didPush and didPop calls. The first part works on plain lists of keys and compares changes as
 * short strings. The second feeds several states to one bridge, which compares each with the state
 * it kept from the call before.
 */
import type { NavigatorObserver } from './navigatorObserver';
import { NavigatorObserverBridge, routeChanges } from './routeChanges';

const r = (key: string) => ({ key, name: `/${key}` });
/**
 * Writes "-" where no route lies below. The expected lists also fix the order: going from home, a
 * to home, b gives the pop of a first and then the push of b.
 */
const describeChanges = (before: string[], after: string[]) =>
  routeChanges(before.map(r), after.map(r)).map(
    (c) => `${c.kind} ${c.route.key} over ${c.previous?.key ?? '-'}`,
  );

describe('routeChanges', () => {
  it.each([
    ['the first state', [], ['home'], ['push home over -']],
    ['a push', ['home'], ['home', 'a'], ['push a over home']],
    ['a pop (back key, swipe, browser back)', ['home', 'a'], ['home'], ['pop a over home']],
    [
      'two pops at once, top first',
      ['home', 'a', 'b'],
      ['home'],
      ['pop b over a', 'pop a over home'],
    ],
    ['a replace of the top', ['home', 'a'], ['home', 'b'], ['pop a over home', 'push b over home']],
    [
      'browser forward after back',
      ['home'],
      ['home', 'a', 'b'],
      ['push a over home', 'push b over a'],
    ],
    ['the last route leaving', ['home'], [], ['pop home over -']],
    ['no change', ['home', 'a'], ['home', 'a'], []],
  ])('%s', (_name, before, after, expected) => {
    expect(describeChanges(before, after)).toEqual(expected);
  });
});

describe('NavigatorObserverBridge', () => {
  it('tells every observer in order of each change; in-place pages arrive unnamed', () => {
    const calls: string[] = [];
    const observer = (id: string): NavigatorObserver => ({
      didPush: (route, previous) => calls.push(`${id} push ${route.name} over ${previous?.name}`),
      didPop: (route, previous) => calls.push(`${id} pop ${route.name} to ${previous?.name}`),
    });
    // Only names with a leading slash count as table routes here, so termsPage reaches the
    // observers with an undefined name.
    const bridge = new NavigatorObserverBridge([observer('1'), observer('2')], (name) =>
      name.startsWith('/'),
    );
    const home = { key: 'k1', name: '/home' };
    const terms = { key: 'k2', name: 'termsPage' };

    // The bridge starts from an empty stack, so this state alone already counts as a push of home.
    bridge.onState({ routes: [home] });
    bridge.onState({ routes: [home, terms] });
    bridge.onState({ routes: [home] });

    expect(calls).toEqual([
      '1 push /home over undefined',
      '2 push /home over undefined',
      '1 push undefined over /home',
      '2 push undefined over /home',
      '1 pop undefined to /home',
      '2 pop undefined to /home',
    ]);
  });
});
