const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CANONICAL_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64, padded; anything else (white space, other alphabets, stray bits) fails. */
export function decodeBase64(text: string): Uint8Array {
  if (!CANONICAL_BASE64.test(text)) throw new SyntaxError('Not canonical Base64');
  const body = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((body.length * 6) / 8));
  let bits = 0;
  let value = 0;
  let out = 0;
  for (const char of body) {
    value = (value << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (value >> bits) & 0xff;
    }
  }
  if ((value & ((1 << bits) - 1)) !== 0) throw new SyntaxError('Base64 has stray bits');
  return bytes;
}

const continuation = (bytes: Uint8Array, at: number): number => {
  const byte = bytes[at];
  if (byte === undefined || (byte & 0xc0) !== 0x80) throw new SyntaxError('Malformed UTF-8');
  return byte & 0x3f;
};

/**
 * UTF-8 to text, refusing what a lenient decoder would paper over with U+FFFD:
 * truncated or stray sequences, overlong forms, surrogates and code points
 * above U+10FFFF.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const lead = bytes[i];
    let length: number;
    let point: number;
    let least: number;
    if (lead < 0x80) [length, point, least] = [1, lead, 0];
    else if ((lead & 0xe0) === 0xc0) [length, point, least] = [2, lead & 0x1f, 0x80];
    else if ((lead & 0xf0) === 0xe0) [length, point, least] = [3, lead & 0x0f, 0x800];
    else if ((lead & 0xf8) === 0xf0) [length, point, least] = [4, lead & 0x07, 0x10000];
    else throw new SyntaxError('Malformed UTF-8');
    for (let k = 1; k < length; k++) point = (point << 6) | continuation(bytes, i + k);
    if (point < least || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
      throw new SyntaxError('Malformed UTF-8');
    }
    text += String.fromCodePoint(point);
    i += length;
  }
  return text;
}

/** The consent notice's text from its stored Base64 form. */
export const decodeNoticeText = (base64: string): string => decodeUtf8(decodeBase64(base64));
