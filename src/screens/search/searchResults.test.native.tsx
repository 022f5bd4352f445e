/*
 * Checks what the two results views show for each search state, with a real SearchHolder between
 * the test and the view. The repository is a stub whose promises stay open until the test settles
 * them, so a test can look at the screen while a search runs. The usual order is mount, search,
 * then answer, as an answer needs a search to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { render } from '../../test/render';
import { DashboardSearchResults } from './DashboardSearchResults';
import { PageSearchResults } from './PageSearchResults';
import { SearchHolderProvider } from './providers';
import { guidePage, keywordPage, loanPage } from '../../test/searchFixture';
import { type SearchHolder, useSearchHolder } from './searchHolder';
import type { SearchRepositoryBase } from './searchRepository';
import { SearchResult } from './searchResult';

/** The views under a holder whose repository answers when the test says. */
function mount(View: ComponentType) {
  // One entry for each search call, in call order; calling an entry settles that call's promise.
  const answers: ((outcome: readonly SearchResult[] | Error) => Promise<void>)[] = [];
  const repository: SearchRepositoryBase = {
    search: () =>
      new Promise((resolve, reject) =>
        answers.push(async (outcome) => {
          if (outcome instanceof Error) reject(outcome);
          else resolve(outcome);
          // Gives the holder's awaiting code a turn, so its final state is emitted before act
          // ends.
          await Promise.resolve();
        }),
      ),
  };
  let holder: SearchHolder | undefined;
  const Grab = () => {
    // Takes the holder from the provider on render, so the test can start searches without a
    // search bar.
    holder = useSearchHolder();
    return null;
  };
  const view = render(
    <SearchHolderProvider createRepository={() => repository}>
      <Grab />
      <View />
    </SearchHolderProvider>,
  );
  // `void` keeps this act synchronous: the search promise stays open until the test answers it.
  // The loading state is emitted before the holder's first await, so it is on screen when this
  // returns.
  const search = (query: string) =>
    act(() => void holder!.search(query, { appConfig: view.config }));
  // Settles the latest search, the one whose outcome the holder still accepts.
  const answer = (outcome: readonly SearchResult[] | Error) =>
    act(() => answers[answers.length - 1](outcome));
  return { search, answer, navigator: view.navigator, user: view.user };
}

const hits = () => [new SearchResult(loanPage), new SearchResult(guidePage)];
const views: [string, ComponentType][] = [
  ['PageSearchResults', PageSearchResults],
  ['DashboardSearchResults', () => <DashboardSearchResults />],
];

describe.each(views)('%s', (_name, View) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Takes the spies off the shared navigation service and Keyboard, so the next test starts with
    // the real methods.
    jest.restoreAllMocks();
  });

  // Functions rather than values, so each check looks at the tree as it is then.
  const has = {
    spinner: () => screen.queryByTestId('search-spinner') !== null,
    bar: () => screen.queryByTestId('search-progress-bar') !== null,
  };

  it('says so when the search failed', async () => {
    const { search, answer } = mount(View);
    search('loan');
    await answer(new Error('broken'));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    expect(has.spinner()).toBe(false);
  });

  it('spins while a first search runs, then says nothing matched', async () => {
    const { search, answer } = mount(View);
    search('zz');
    // No earlier hits exist, so the running search has nothing to list. "No matches found" must
    // wait until the search has finished, though the list is empty already.
    expect(has.spinner()).toBe(true);
    expect(screen.queryByText('No matches found')).toBeNull();
    await answer([]);
    expect(has.spinner()).toBe(false);
    expect(screen.getByText('No matches found')).toBeTruthy();
  });

  it('lists the hits, keeping them under a progress bar while the next search runs', async () => {
    const { search, answer } = mount(View);
    search('pinj');
    await answer(hits());
    expect(screen.getByText('Pinjaman online')).toBeTruthy();
    expect(screen.getByText('Loan guide')).toBeTruthy();
    expect(has.bar()).toBe(false);
    // The holder emits the last finished hits again with `loading` set, which is why they stay
    // listed before this search is answered.
    search('pinja');
    expect(has.bar()).toBe(true);
    expect(screen.getByText('Pinjaman online')).toBeTruthy();
    expect(has.spinner()).toBe(false);
  });

  it('shows a long title cut to 69 characters and "..."', async () => {
    // Nine times 8 characters plus the "x" make 73, over the 70 that would show whole. The cut at
    // 69 falls inside the ninth word, after "Pandu".
    const title = `${'Panduan '.repeat(9)}x`;
    const { search, answer } = mount(View);
    search('panduan');
    await answer([new SearchResult(keywordPage('/custompage_9_c', title, ['panduan']))]);
    expect(screen.getByText(`${title.slice(0, 69)}...`)).toBeTruthy();
  });

  it('opens a tapped hit through the navigation service', async () => {
    const navigate = jest.spyOn(NavigationService.instance, 'navigate');
    const { search, answer, navigator, user } = mount(View);
    search('loan');
    await answer(hits());
    await user.press(screen.getByText('Loan guide'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The guide page is the second hit, so a tile must pass on its own page and not simply the
    // first.
    expect(navigate).toHaveBeenCalledWith(guidePage, navigator);
  });

  it('closes the keyboard on a tap outside the hits', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { search, answer } = mount(View);
    search('zz');
    await answer([]);
    fireEvent.press(screen.getByTestId('search-results-backdrop'));
    expect(dismiss).toHaveBeenCalled();
  });
});
