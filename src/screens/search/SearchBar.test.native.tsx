/*
 * Drives the search bar through user-like steps and checks four effects: emitted states, focus
 * requests, queries handed on, and whether the back key kept the page. A mount helper replaces the
 * platform's back handling and the focus node's methods with recorders. The table cases replay
 * preparing steps, clear the records and then judge one final action; the later tests look at the
 * text field itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { render } from '../../test/render';
import { SearchBarHolderProvider } from './providers';
import { SearchBar } from './SearchBar';
import { type SearchBarHolder, useSearchBarHolder } from './searchBarHolder';

type Step = 'open' | 'type loan' | 'back' | 'search button' | 'close button';

function mount() {
  // Stands in for the platform's list of back handlers: registering appends, so the last entry is
  // the newest.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const onSearch = jest.fn();
  let holder: SearchBarHolder | undefined;
  // Rendered beside the bar under the same provider, so it captures the very holder the bar uses;
  // it is set by the time `render` returns.
  const Grab = () => {
    holder = useSearchBarHolder();
    return null;
  };
  render(
    <SearchBarHolderProvider>
      <Grab />
      <SearchBar onSearch={onSearch} height={56} />
    </SearchBarHolderProvider>,
  );
  const bar = holder!;
  // Taken once, from the first state. The focus records stay complete only while later states
  // carry this same node.
  const node = bar.state.focusNode;
  const record = { states: [] as string[], focus: [] as string[], backKept: [] as boolean[] };
  bar.subscribe(() => record.states.push(bar.state.kind));
  jest.spyOn(node, 'requestFocus').mockImplementation(() => void record.focus.push('request'));
  jest.spyOn(node, 'unfocus').mockImplementation(() => void record.focus.push('remove'));

  const run = (step: Step) =>
    act(() => {
      if (step === 'open') bar.add('OpenSearchBar');
      if (step === 'type loan') fireEvent.changeText(screen.getByTestId('search-field'), 'loan');
      if (step === 'search button') fireEvent.press(screen.getByLabelText('Search'));
      if (step === 'close button') fireEvent.press(screen.getByLabelText('Close search'));
      // BackHandler asks the latest handler first; true keeps the page.
      if (step === 'back') record.backKept.push(Boolean(handlers[handlers.length - 1]()));
    });
  return { run, record, onSearch, bar };
}

describe('SearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run inside `act` while the fake clock is in place, so no animation
  // step carries over into the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Closing hands on an empty query, so the search button with "loan" typed gives "loan" and then
  // "". Back on a closed bar still removes focus, but emits no state, hands on no query and
  // returns false.
  it.each<[string, Step[], Step, string[], string[], string[], boolean[]]>([
    // case, before, action, emitted states, focus steps, queries handed on, back kept the page
    ['back while closed', ['open', 'back'], 'back', [], ['remove'], [], [false]],
    ['back while open', ['open'], 'back', ['SearchBarClosed'], ['remove'], [''], [true]],
    ['opening', [], 'open', ['SearchBarOpen'], ['request'], [], []],
    ['opening twice', ['open'], 'open', [], ['request'], [], []],
    [
      'the search button',
      ['open', 'type loan'],
      'search button',
      ['SearchBarClosed'],
      ['remove'],
      ['loan', ''],
      [],
    ],
    [
      'the close button',
      ['open', 'type loan'],
      'close button',
      ['SearchBarClosed'],
      ['remove'],
      ['', ''],
      [],
    ],
  ])('%s', (_case, before, action, states, focus, queries, backKept) => {
    const { run, record, onSearch } = mount();
    before.forEach(run);
    // Drops what the preparing steps recorded, so the expectations cover the final action alone.
    record.states.length = 0;
    record.focus.length = 0;
    record.backKept.length = 0;
    onSearch.mockClear();
    run(action);
    expect(record.states).toEqual(states);
    expect(record.focus).toEqual(focus);
    expect(onSearch.mock.calls.map(([query]) => query)).toEqual(queries);
    expect(record.backKept).toEqual(backKept);
  });

  it('hands on every change of the text while open', () => {
    const { run, onSearch } = mount();
    run('open');
    run('type loan');
    expect(onSearch).toHaveBeenLastCalledWith('loan');
  });

  it('shows no field while closed and an empty field when reopened', () => {
    const { run } = mount();
    expect(screen.queryByTestId('search-field')).toBeNull();
    run('open');
    run('type loan');
    run('back');
    // The field stays mounted while the bar closes; 400 ms lets that animation finish, after which
    // the field is gone.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('search-field')).toBeNull();
    run('open');
    // "loan" was typed before closing, so an empty value shows that the text does not survive a
    // reopening.
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });
});
