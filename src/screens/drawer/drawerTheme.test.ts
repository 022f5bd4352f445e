/*
 * Checks which text slots and which divider colour the drawer's theme ends up with, starting from
 * the app's base theme.
 */
import { getBaseTheme } from '../../config/generated';
import { drawerThemeFor } from './drawerTheme';

describe('drawerThemeFor', () => {
  it('keeps only the header styles on the brand colour and draws a faint divider', () => {
    const theme = drawerThemeFor(getBaseTheme());
    // Dropped slots stay as keys holding undefined, so they are filtered by value.
    const onBrandFilled = Object.entries(theme.onBrandTextSet).filter(([, style]) => style);
    expect(onBrandFilled.map(([slot]) => slot)).toEqual(['6', '8']);
    expect(theme.textSet[8]).toEqual(getBaseTheme().textSet[8]);
    // An opacity of 0.24 is 0.24 × 255, about 61, hence the alpha 0x3d.
    expect(theme.dividerColour).toBe(0x3d000000);
  });
});
