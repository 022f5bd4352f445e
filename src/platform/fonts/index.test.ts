import { fonts } from './index';

describe('fontFamilyFor', () => {
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Roboto', 400, 'Roboto_400Regular'],
    ['Roboto', 100, 'Roboto_300Light'],
    ['Roboto', 900, 'Roboto_500Medium'],
    // Halfway between two loaded weights: the heavier one.
    ['Roboto', 450, 'Roboto_500Medium'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Lato', 300, 'Lato_700Bold'],
  ] as const)('%s at weight %i draws with %s', (family, weight, expected) => {
    expect(fonts.fontFamilyFor(family, weight)).toBe(expected);
  });
});
