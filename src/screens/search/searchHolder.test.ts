/*
 * Pins down which states a `SearchHolder` emits for a run of queries and which queries reach its
 * repository. Tests take a fresh holder from `setUp`, mostly start searches without awaiting them,
 * and settle the calls through `DeferredRepository` in whatever order the case needs. `seen`
 * collects the emitted states in order, and `describeState` reduces them to plain values to
 * compare.
 */
import { fixtureConfig, guidePage, loanPage } from '../../test/searchFixture';
import {
  SearchFailed,
  SearchHolder,
  SearchInitial,
  SearchResults,
  type AnySearchState,
} from './searchHolder';
import type { SearchContext, SearchRepositoryBase } from './searchRepository';
import { SearchResult } from './searchResult';

/** A repository whose answers the test hands out, one pending call per query. */
class DeferredRepository implements SearchRepositoryBase {
  /**
   * In the order the searches arrived. A query the holder ignores takes no index here.
   */
  readonly calls: {
    query: string;
    answer: (results: readonly SearchResult[]) => Promise<void>;
    fail: () => Promise<void>;
  }[] = [];

  search(query: string): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => {
      // The promise executor runs synchronously, so a call is listed by the time `search` returns
      // and a test can settle it straight away.
      this.calls.push({
        query,
        answer: async (results) => {
          resolve(results);
          // Waits until the holder has reacted, so a test that awaits `answer` can look at the
          // state on its next line.
          await flush();
        },
        fail: async () => {
          reject(new Error('broken'));
          await flush();
        },
      });
    });
  }
}

/**
 * A timer callback runs only after the pending promise reactions, including those that queue
 * further ones, so a chain of several awaits is through by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const context: SearchContext = { appConfig: fixtureConfig() };

function setUp() {
  const repository = new DeferredRepository();
  const holder = new SearchHolder(repository);
  const seen: AnySearchState[] = [];
  // Subscribing does not report the state the holder starts in, so `seen` holds only what a test's
  // own queries cause.
  holder.subscribe(() => seen.push(holder.state));
  return { repository, holder, seen };
}

const describeState = (state: AnySearchState) => ({
  kind: state.kind,
  titles: state.results.map((result) => result.page.title),
  loading: state.loading,
});

describe('SearchHolder', () => {
  it('emits the initial state for a first empty query', async () => {
    const { holder, seen, repository } = setUp();
    await holder.search('', context);
    expect(seen.map(describeState)).toEqual([
      { kind: 'SearchInitial', titles: [], loading: false },
    ]);
    expect(repository.calls).toEqual([]);
  });

  it.each([
    ['two characters ending in a space', 'a '],
    ['a longer query ending in a space', 'pinjaman '],
  ])('ignores %s', async (_case, query) => {
    const { holder, seen, repository } = setUp();
    void holder.search(query, context);
    await flush();
    expect(seen).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  // A lone space is searched although it ends in a space; the queries ignored above have at least
  // two characters. The calls are read without a flush, so the holder has to reach its repository
  // before it first waits.
  it.each([' ', 'a', ' ab'])('searches %j as typed, untrimmed', async (query) => {
    const { holder, repository } = setUp();
    void holder.search(query, context);
    expect(repository.calls.map((call) => call.query)).toEqual([query]);
  });

  it('shows loading, then the hits; a further query keeps the earlier hits while it loads', async () => {
    const { holder, seen, repository } = setUp();
    // `loanPage` is titled "Pinjaman online" and `guidePage` "Loan guide", so the titles tell
    // which answer a state carries.
    const loan = new SearchResult(loanPage);
    const guide = new SearchResult(guidePage);
    void holder.search('pinj', context);
    await repository.calls[0].answer([loan]);
    void holder.search('loan', context);
    expect(describeState(holder.state)).toEqual({
      kind: 'SearchResults',
      titles: ['Pinjaman online'],
      loading: true,
    });
    await repository.calls[1].answer([guide]);
    expect(seen.map(describeState)).toEqual([
      { kind: 'SearchResults', titles: [], loading: true },
      { kind: 'SearchResults', titles: ['Pinjaman online'], loading: false },
      { kind: 'SearchResults', titles: ['Pinjaman online'], loading: true },
      { kind: 'SearchResults', titles: ['Loan guide'], loading: false },
    ]);
  });

  it('shows a search that finds nothing as loading, then as finished with no hits', async () => {
    const { holder, seen, repository } = setUp();
    void holder.search('zz', context);
    await repository.calls[0].answer([]);
    expect(seen.map((state) => [state.kind, state.loading])).toEqual([
      ['SearchResults', true],
      ['SearchResults', false],
    ]);
  });

  it('fails without losing the last hits, and the next query starts afresh', async () => {
    const { holder, seen, repository } = setUp();
    void holder.search('pinj', context);
    await repository.calls[0].answer([new SearchResult(loanPage)]);
    void holder.search('x', context);
    await repository.calls[1].fail();
    expect(holder.state).toBeInstanceOf(SearchFailed);
    // The failed state lists no results, yet the next query's loading state shows "Pinjaman
    // online" again, so the last hits have to outlive the failure.
    expect(holder.state.results).toEqual([]);
    void holder.search('xy', context);
    expect(describeState(seen[seen.length - 1])).toEqual({
      kind: 'SearchResults',
      titles: ['Pinjaman online'],
      loading: true,
    });
  });

  it('emits nothing once closed, and the running search still completes', async () => {
    const { holder, seen, repository } = setUp();
    const running = holder.search('loan', context);
    holder.close();
    await repository.calls[0].answer([new SearchResult(guidePage)]);
    await expect(running).resolves.toBeUndefined();
    // The one state is the loading state emitted before `close`.
    expect(seen).toHaveLength(1);
  });

  it('keeps an earlier answer from landing after an empty query went back to the start', async () => {
    const { holder, repository } = setUp();
    void holder.search('loan', context);
    // The empty query makes no call of its own, so `calls[0]` is still the search for "loan", and
    // its late answer has to be dropped.
    void holder.search('', context);
    await repository.calls[0].answer([new SearchResult(guidePage)]);
    expect(holder.state).toBeInstanceOf(SearchInitial);
  });

  it('lets only the latest query emit its final state when answers come out of order', async () => {
    const { holder, seen, repository } = setUp();
    void holder.search('l', context);
    void holder.search('lo', context);
    void holder.search('loa', context);
    // The answers land in the order 2, 0, 1, so the newest query finishes first and both older
    // ones end when they no longer count.
    await repository.calls[2].answer([new SearchResult(guidePage)]);
    // Both earlier queries end after it: one with hits, one with a failure.
    await repository.calls[0].answer([new SearchResult(loanPage)]);
    await repository.calls[1].fail();
    expect(describeState(holder.state)).toEqual({
      kind: 'SearchResults',
      titles: ['Loan guide'],
      loading: false,
    });
    // Counting the finished states also catches an outdated one that a later state has replaced,
    // which a look at the final state would miss.
    expect(seen.filter((state) => state instanceof SearchResults && !state.loading)).toHaveLength(
      1,
    );
  });

  it('does not let an ignored query stop the search before it from finishing', async () => {
    const { holder, repository } = setUp();
    void holder.search('loan', context);
    // The trailing space gets this query ignored, so it must not count as the latest one;
    // otherwise the answer for "loan" would be dropped as outdated and its hits would never show.
    void holder.search('loan ', context);
    await repository.calls[0].answer([new SearchResult(guidePage)]);
    expect(describeState(holder.state).titles).toEqual(['Loan guide']);
  });
});
