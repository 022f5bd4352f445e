// The white space HTML collapses; no-break and other Unicode spaces stay.
const HTML_WHITE_SPACE = /[ \t\n\f\r]+/g;

/** Text as an HTML view lays it out: each run of white space one space, none at either end. */
export function collapseWhiteSpace(text: string): string {
  return text.replace(HTML_WHITE_SPACE, ' ').trim();
}
