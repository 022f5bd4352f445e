/*
 * Renders the drawer with invented notch insets and checks that its top and its foot each make
 * room for their own inset.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDrawer } from '../../config/generated';
import { renderScreen } from '../../test/render';
import { AppDrawerView } from './AppDrawerView';

describe('the drawer on a notched phone', () => {
  it('keeps its header texts below the notch and its About entry above the home indicator', async () => {
    await renderScreen(<AppDrawerView drawer={getDrawer()} />, {
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    // The style is an array of parts, so it is flattened first; toMatchObject then compares just
    // the keys named here.
    expect(StyleSheet.flatten(screen.getByTestId('drawer-header').props.style)).toMatchObject({
      paddingTop: 47 + 16,
      height: 47 + 161,
    });
    expect(StyleSheet.flatten(screen.getByTestId('app-drawer').props.style)).toMatchObject({
      paddingBottom: 34,
    });
  });
});
