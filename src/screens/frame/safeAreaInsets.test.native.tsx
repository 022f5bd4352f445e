/*
 * Renders one scaffolded page with fixed window insets and checks how they are shared out between
 * the top and the foot of the frame. A banner provider is registered before the test, then the
 * header's flattened style and the edge modes of the banner's safe-area view are read.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getContentPages } from '../../config/generated';
import { BannerManager } from '../../services/ads/BannerManager';
import { FacebookBannerAdProvider } from '../../services/ads/FacebookBannerAdProvider';
import { PageScaffold } from './PageScaffold';
import { TOOLBAR_HEIGHT } from './headerRules';
import { renderScreen } from '../../test/render';

jest.mock('../../platform/drawer', () => require('../../test/testDrawer'));

const content = getContentPages()[0];
/** A notched phone held upright: status bar and notch above, home indicator below. */
const notched = { top: 47, right: 0, bottom: 34, left: 0 };

// The manager is reached through a static instance, so it is reset first and the provider is then
// added and attached to the fresh state.
beforeEach(() => {
  BannerManager.resetForTests();
  const provider = new FacebookBannerAdProvider('b1');
  BannerManager.instance.providers.push(provider);
  provider.attach(BannerManager.instance);
});

describe('a page frame on a notched phone', () => {
  it('gives the top inset to the header and the bottom inset to the banner, each once', async () => {
    await renderScreen(
      <PageScaffold page={content}>
        <Text>page body</Text>
      </PageScaffold>,
      { insets: notched },
    );
    const header = StyleSheet.flatten(screen.getByTestId('page-header').props.style);
    // The inset adds to the toolbar instead of eating into it: 56 + 47 gives a height of 103, with
    // 47 of it as padding.
    expect(header).toMatchObject({ paddingTop: 47, height: TOOLBAR_HEIGHT + 47 });
    expect(header.paddingBottom ?? 0).toBe(0);

    // The native safe-area view pads each edge it lists by the window's inset.
    const { edges } = screen.getByTestId('banner-safe-area').props;
    expect(edges).toEqual({ top: 'off', right: 'additive', bottom: 'additive', left: 'additive' });
  });
});
