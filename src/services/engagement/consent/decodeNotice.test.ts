/*
 * Tests the strict Base64 and UTF-8 decoders, first together on the generated notice, then each
 * alone on small inputs. Bad input must raise a `SyntaxError` and never come back as altered text.
 */
import { CONSENT_TEXT_BASE64 } from '../../../config/generated/consentNotice';
import { decodeBase64, decodeNoticeText, decodeUtf8 } from './decodeNotice';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('the generated consent notice', () => {
  it('decodes strictly to its three parts and keeps the curly apostrophe', () => {
    const text = decodeNoticeText(CONSENT_TEXT_BASE64);
    // The lengths fit together: 318 ASCII characters and one apostrophe of three bytes make 321
    // bytes, and 321 / 3 * 4 is 428 with no padding.
    expect(CONSENT_TEXT_BASE64).toHaveLength(428);
    expect(text).toHaveLength(319);
    const [paragraph, empty, invitation, address] = text.split('\n');
    expect(paragraph).toMatch(/^We care about your privacy/);
    expect(empty).toBe('');
    expect(invitation).toContain('Google\u2019s');
    expect(address).toBe('https://policies.google.com/technologies/partner-sites');
    expect([...text].filter((c) => c.charCodeAt(0) > 0x7f)).toEqual(['\u2019']);
  });
});

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['QQ==', [0x41]],
    ['QUI=', [0x41, 0x42]],
    ['QUJD', [0x41, 0x42, 0x43]],
    ['+/8=', [0xfb, 0xff]],
  ])('decodes %p', (text, expected) => {
    expect([...decodeBase64(text)]).toEqual(expected);
  });

  // "QR==" is the one that passes the pattern: R is 17, whose low four bits are 0001, so the check
  // for stray bits refuses it. The others fail the pattern itself.
  it.each(['QQ', 'QQ=', 'Q===', 'QU I=', 'QUI=\n', '-_8=', 'QR==', 'QQ==QQ=='])(
    'refuses %p',
    (text) => {
      expect(() => decodeBase64(text)).toThrow(SyntaxError);
    },
  );
});

describe('decodeUtf8', () => {
  it.each([
    [bytes(0x41), 'A'],
    [bytes(0xe2, 0x80, 0x99), '\u2019'],
    [bytes(0xc3, 0xa9), '\u00e9'],
    [bytes(0xf0, 0x9f, 0x98, 0x80), '\u{1f600}'],
  ])('decodes %p', (input, expected) => {
    expect(decodeUtf8(input)).toBe(expected);
  });

  // The overlong pair gives 0x2f, below the 0x80 that two bytes must reach. The surrogate row
  // gives 0xd800, and the row above the limit gives 0x110000.
  it.each([
    ['a stray continuation byte', bytes(0x80)],
    ['a truncated sequence', bytes(0xe2, 0x80)],
    ['an overlong form', bytes(0xc0, 0xaf)],
    ['a surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['an invalid lead byte', bytes(0xff)],
  ])('refuses %s', (_name, input) => {
    expect(() => decodeUtf8(input)).toThrow(SyntaxError);
  });
});
