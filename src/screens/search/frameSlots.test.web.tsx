import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { render } from '../../test/render';
import { logged } from '../../test/log';
import { grabSearchBar } from '../../test/searchFixture';
import {
  HeaderSearchBarSlot,
  HeaderSearchScope,
  PageBodySlot,
  PageSearchScope,
} from './frameSlots';
import { SearchBarOpen } from './searchBarHolder';

// The views' chunk as the web build fetches it: each fetch runs this factory,
// which fails while `mockChunkArrives` is false.
let mockChunkArrives = false;
let mockFetches = 0;
jest.mock('./searchViews', () => {
  mockFetches += 1;
  if (!mockChunkArrives) throw new Error('Loading chunk searchViews failed');
  return jest.requireActual('./searchViews');
});

// The icon font is an asset, which only a build registers.
jest.mock('../../platform/icons', () => ({
  ...jest.requireActual('../../platform/icons'),
  Icon: () => null,
}));

let mounts = 0;
function Body() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <View />;
}

function renderPage() {
  const { Grab, bar } = grabSearchBar();
  const view = render(
    <PageSearchScope>
      <HeaderSearchScope>
        <Grab />
        <HeaderSearchBarSlot height={56} />
      </HeaderSearchScope>
      <PageBodySlot>
        <Body />
      </PageBodySlot>
    </PageSearchScope>,
  );
  const open = () => act(async () => bar().add('OpenSearchBar'));
  const fields = () => view.UNSAFE_queryAllByType('input' as never);
  return { open, fields, barState: () => bar().state };
}

it('fetches the search views on the first open; a failure keeps the page, says so once, and the next open tries again', async () => {
  const page = renderPage();
  await act(async () => {});
  expect(mockFetches).toBe(0);
  expect(page.fields()).toHaveLength(0);

  await page.open();
  expect(mockFetches).toBe(1);
  expect(page.fields()).toHaveLength(0);
  // The bar closes again, as it shows, so that the next open is a change.
  expect(page.barState()).not.toBeInstanceOf(SearchBarOpen);
  expect(logged('developerLog')).toEqual([
    expect.stringMatching(/^Search: its script did not load \(.*chunk searchViews failed/),
  ]);

  mockChunkArrives = true;
  // react-native-web's BackHandler says so on the console in development; builds drop the line.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await page.open();
  expect(mockFetches).toBe(2);
  expect(page.barState()).toBeInstanceOf(SearchBarOpen);
  expect(page.fields()).toHaveLength(1);
  expect(logged('developerLog')).toHaveLength(1);
  // The body was never mounted anew, neither by the failure nor by the views' arrival.
  expect(mounts).toBe(1);
});
