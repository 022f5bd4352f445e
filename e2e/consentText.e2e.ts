import type { Locator, Page } from 'playwright-core';

import { AppSession } from './harness/browser';

import { CONSENT_TEXT_BASE64 } from '../src/config/generated/consentNotice';

// Decoded here on its own, so a fault in the app's decoder shows as well.
const NOTICE = Buffer.from(CONSENT_TEXT_BASE64, 'base64').toString('utf8');
// What an HTML view makes of plain text: runs of white space one space, none at the ends.
const COLLAPSED = NOTICE.replace(/[ \t\n\f\r]+/g, ' ').trim();

/** The innermost element of the open notice that holds its text. */
function noticeText(page: Page): Locator {
  return page
    .getByRole('dialog', { name: 'GDPR Compliant' })
    .locator('div, span')
    .filter({ hasText: 'please read Google' })
    .last();
}

describe('consent notice text in the web build', () => {
  const app = AppSession.forSuite();

  it('shows the decoded notice with its white space collapsed and the address as text', async () => {
    const page = await app.open('/');
    const text = noticeText(page);
    await text.waitFor();
    expect(NOTICE).toContain('\n\n');
    await expect(text.innerText()).resolves.toBe(COLLAPSED);
    // Plain text: the address is no link, and no part of the text became an element.
    await expect(text.locator('*').count()).resolves.toBe(0);
    // As the phones' HTML view shows it by default, which the web build showed before.
    const style = await text.evaluate((node) => {
      const css = getComputedStyle(node);
      return { fontSize: css.fontSize, fontWeight: css.fontWeight, color: css.color };
    });
    expect(style).toEqual({ fontSize: '14px', fontWeight: '400', color: 'rgb(0, 0, 0)' });
  });
});
