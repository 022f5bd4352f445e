const NUMBER_LITERAL = /-?[0-9][0-9.eE+-]*/y;

const endOfString = (json: string, start: number): number => {
  for (let i = start + 1; i < json.length; i++) {
    if (json[i] === '\\') i++;
    else if (json[i] === '"') return i;
  }
  return json.length;
};

/**
 * The number literals of a JSON object's own keys, as written. `JSON.parse`
 * turns 120000.0 and 1.2e5 into 120000, so only the text tells whether a
 * whole number was sent. Expects text that `JSON.parse` has accepted; a key
 * given twice keeps its last value, as `JSON.parse` does.
 */
export function topLevelNumberLiterals(json: string): Map<string, string> {
  const found = new Map<string, string>();
  let depth = 0;
  let lastString: string | undefined;
  let key: string | undefined;
  for (let i = 0; i < json.length; i++) {
    const c = json[i];
    if (c === '"') {
      const end = endOfString(json, i);
      if (depth === 1) lastString = json.slice(i, end + 1);
      i = end;
    } else if (c === '{' || c === '[') {
      depth++;
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (depth === 1 && c === ':' && lastString !== undefined) {
      key = JSON.parse(lastString) as string;
      found.delete(key);
      lastString = undefined;
    } else if (depth === 1 && c === ',') {
      key = undefined;
    } else if (depth === 1 && key !== undefined && (c === '-' || (c >= '0' && c <= '9'))) {
      NUMBER_LITERAL.lastIndex = i;
      const literal = NUMBER_LITERAL.exec(json)?.[0] ?? c;
      found.set(key, literal);
      i += literal.length - 1;
    }
  }
  return found;
}
