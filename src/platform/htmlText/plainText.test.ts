/*
 * Fixes what `collapseWhiteSpace` changes and what it leaves alone: runs of ASCII white space
 * shrink to one space and vanish at the ends, while inner no-break spaces and markup pass through.
 */
import { collapseWhiteSpace } from './plainText';

describe('collapseWhiteSpace', () => {
  it.each([
    ['line breaks and an empty line', 'one\n\ntwo\nhttps://x.test/a', 'one two https://x.test/a'],
    ['tabs, carriage returns and runs of spaces', 'a \t\r\n  b', 'a b'],
    ['white space at either end', '\n  a b \n', 'a b'],
    [
      'a no-break space and a curly apostrophe',
      'Google\u2019s\u00a0policy',
      'Google\u2019s\u00a0policy',
    ],
    ['markup, which stays text', '<b>x</b> &amp;', '<b>x</b> &amp;'],
  ])('%s', (_name, text, shown) => {
    expect(collapseWhiteSpace(text)).toBe(shown);
  });
});
