/*
 * Checks the keyword search by the titles it returns and their order, against small route tables
 * built from fixture pages. Each call hands its own config to the repository as the search
 * context, so a test states its whole table in one place.
 */
import {
  configWithPages,
  fixtureConfig,
  guidePage,
  keywordPage,
  loanPage,
  termsPage,
} from '../../test/searchFixture';
import { SearchRepository } from './searchRepository';

/**
 * One instance can serve all the tests, as the repository keeps no fields between calls.
 */
const repository = new SearchRepository();
const titles = async (query: string, appConfig = fixtureConfig()) =>
  (await repository.search(query, { appConfig })).map((result) => result.page.title);

describe('SearchRepository', () => {
  it('lists the groups best score first', async () => {
    // Listed last in the table, so only its score can bring it to the front.
    const exact = keywordPage('/custompage_4_d', 'Exact', ['guide']);
    const config = configWithPages([guidePage, loanPage, exact]);
    // "guide" alone scores 0; "loan guide" holds it five places in.
    expect(await titles('guide', config)).toEqual(['Exact', 'Loan guide']);
  });

  it.each([
    ['lower case', 'pinjaman'],
    ['upper case', 'PINJAMAN'],
    ['mixed case with one error', 'PinJamen'],
  ])('matches regardless of letter case (%s)', async (_case, query) => {
    expect(await titles(query)).toEqual(['Pinjaman online']);
  });

  it('gives pages with the same keywords together, in route-table order', async () => {
    // Its keywords join to the key "loan guide", the same as the guide page's, so both land in one
    // group although the terms page stands between them.
    const twin = keywordPage('/custompage_5_e', 'Loan guide twin', ['loan', 'guide']);
    const config = configWithPages([guidePage, termsPage, twin]);
    expect(await titles('loan', config)).toEqual(['Loan guide', 'Loan guide twin']);
  });

  it('gives one hit for a page listed twice and for two value-equal pages', async () => {
    const copy = keywordPage(guidePage.route, guidePage.title, ['loan', 'guide']);
    // Two separate objects: the duplicate is dropped by `equals`, not by identity.
    expect(copy).not.toBe(guidePage);
    const config = configWithPages([guidePage, loanPage, guidePage, copy]);
    expect(await titles('loan', config)).toEqual(['Loan guide']);
  });

  it('finds a page whose joined keywords have white space at an edge', async () => {
    // The joined key is " cicilan ringan ". Hits lead back to their group by index, so the outer
    // spaces need not survive the matcher.
    const padded = keywordPage('/custompage_6_f', 'Padded', [' cicilan', 'ringan ']);
    expect(await titles('cicilan', configWithPages([padded, termsPage]))).toEqual(['Padded']);
  });

  it('never finds a page whose keywords are blank, even for a lone space', async () => {
    // The array is not empty, so this page does form a group, with a key of two spaces. The guide
    // page is still found, by the space inside "loan guide".
    const blank = keywordPage('/custompage_7_a', 'Blank', [' ', '']);
    const config = configWithPages([blank, guidePage]);
    expect(await titles(' ', config)).toEqual(['Loan guide']);
  });

  // The three cases end at different points: before any grouping, after grouping gives no groups,
  // and after the matcher finds nothing.
  it.each([
    ['an empty query', '', fixtureConfig()],
    ['no page with keywords', 'loan', configWithPages([keywordPage('/custompage_8_b', 'X', [])])],
    ['no match', 'zzzz', fixtureConfig()],
  ])('answers no hits for %s', async (_case, query, config) => {
    expect(await titles(query, config)).toEqual([]);
  });
});
