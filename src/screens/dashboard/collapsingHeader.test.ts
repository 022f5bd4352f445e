/*
 * Checks the header's heights, the fade of its toolbar and its elevation as plain functions of
 * numbers and flags, with nothing rendered. The extents built from a top inset feed both fade
 * functions, which have to agree on where the fade starts and ends.
 */
import { buildBaseTheme, buildColourScheme } from '../../config/theme';
import { headerElevationFor } from '../frame/headerRules';
import {
  collapsingElevation,
  collapsingExtents,
  toolbarFadeRange,
  toolbarOpacity,
} from './collapsingHeader';

describe('collapsing header', () => {
  it.each([0, 24])('is 56 plus a top inset of %i high, at its least and most', (inset) => {
    expect(collapsingExtents(inset)).toEqual({
      minExtent: 56 + inset,
      maxExtent: 56 + inset,
      topInset: inset,
    });
    expect(collapsingExtents(inset, 56)).toEqual(collapsingExtents(inset));
  });

  it.each([
    [0, 1.0],
    [28, 0.5],
    [56, 0.0],
    [90, 0.0],
  ])('at shrink offset %i shows its toolbar at opacity %f', (offset, opacity) => {
    // The inset must drop out of the fade: with 24, both extents are 80 and the fade still ends at
    // 80 - 24 = 56, so offset 28 gives 28 / 56 = 0.5. Offset 90 would go negative and is clamped
    // to 0.
    for (const inset of [0, 24]) {
      expect(toolbarOpacity(offset, collapsingExtents(inset))).toBeCloseTo(opacity);
    }
  });

  it('fades over the first 56 of scrolling, as the opacity does', () => {
    const extents = collapsingExtents(24);
    const [from, to] = toolbarFadeRange(extents);
    expect([from, to]).toEqual([0, 56]);
    expect(toolbarOpacity(from, extents)).toBe(1);
    expect(toolbarOpacity(to, extents)).toBe(0);
  });

  it('measures the fade by the toolbar alone when the header can grow', () => {
    // With a maximum of 112 the fade runs from 56 to 112, so offset 84 leaves (112 - 84) / 56 =
    // 0.5.
    const extents = collapsingExtents(0, 112);
    expect(extents.maxExtent).toBe(112);
    expect(toolbarOpacity(56, extents)).toBe(1);
    expect(toolbarOpacity(84, extents)).toBeCloseTo(0.5);
  });

  const scheme = buildColourScheme();
  const opaque = buildBaseTheme(scheme);
  // An alpha of 0xfe, one step below opaque, already counts as translucent. The scrolled case then
  // expects 0, which collapsingElevation keeps because ?? replaces only a missing elevation.
  const translucent = buildBaseTheme({ ...scheme, colour1: 0xfe206150 });

  it.each([
    ['at rest', 0, false, false, opaque],
    ['scrolled', 4, true, false, opaque],
    ['over the content', 4, false, true, opaque],
    ['scrolled with a translucent main colour', 0, true, false, translucent],
    ['at rest with a translucent main colour', 0, false, false, translucent],
  ])('lies %s at elevation %i', (_case, elevation, scrolled, overlaps, theme) => {
    expect(collapsingElevation(scrolled, overlaps, headerElevationFor(theme))).toBe(elevation);
  });
});
