/*
 * Checks `fontAwesomeGlyph` against the real glyph map, using the icons of the generated
 * configuration. A page given another icon there needs its expected name and style changed here.
 */
import { getAboutPage, getContentPages, getDashboardPage } from '../../config/generated';
import { fontAwesomeGlyph } from './fontAwesome';

describe('icon look-ups', () => {
  it.each([
    ['a content page', getContentPages()[0].icon, { name: 'file-code', style: 'regular' }],
    ['the dashboard', getDashboardPage().icon, { name: 'th', style: 'solid' }],
    ['About', getAboutPage().icon, { name: 'info', style: 'solid' }],
  ])('finds the FontAwesome 5 glyph of %s in its own style', (_page, icon, glyph) => {
    expect(fontAwesomeGlyph(icon)).toEqual(glyph);
  });

  it('finds nothing for a code point the font lacks', () => {
    // The highest Unicode code point, with the family left valid, so only the code point can cause
    // the miss.
    const icon = { ...getContentPages()[0].icon, codePoint: 0x10ffff };
    expect(fontAwesomeGlyph(icon)).toBeUndefined();
  });
});
