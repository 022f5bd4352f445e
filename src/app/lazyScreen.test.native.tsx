/*
 * Checks the lifecycle of a lazily fetched screen: loading on first render, drawing at once when
 * the code is already there, and recovering from a failed fetch. Each test wraps the screen in an
 * error boundary around a Suspense, so the text on screen tells whether it is loading, failed or
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { ChunkLoadError, lazyScreen } from './lazyScreen';

// The boundary reports whatever it catches, so the reporter is replaced to keep the deliberate
// failure out of real reporting.
jest.mock('../services/engagement/errorReporting/report', () => ({
  reportUncaughtError: jest.fn(),
}));

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

/** The way a page boundary treats a screen whose code failed to arrive. */
function Boundary({ children }: { children: React.ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry, error) => (
        <Pressable
          onPress={() => {
            // Reset must come before retry. It swaps in a new lazy component, whereas retrying
            // alone would render the old one, which throws the same error again.
            if (error instanceof ChunkLoadError) error.reset();
            retry();
          }}
        >
          <Text>{error instanceof ChunkLoadError ? 'chunk failed' : 'other failure'}</Text>
        </Pressable>
      )}
    >
      <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
    </ErrorBoundary>
  );
}

describe('lazyScreen', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React names every error a boundary catches.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('loads once, on first render, and every later render uses the loaded screen', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const { unmount } = render(
      <Boundary>
        <Lazy title="About" />
      </Boundary>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('About')).toBeTruthy();
    unmount();
    render(
      <Boundary>
        <Lazy title="Again" />
      </Boundary>,
    );
    // Read without waiting, so this passes only if the second mount skips suspending.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a loading view, once a preload has brought the code', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Page));
    await Lazy.preload();
    // Undefined, not a settled promise, tells a caller that there is nothing to wait for.
    expect(Lazy.preload()).toBeUndefined();
    render(
      <Boundary>
        <Lazy title="Content" />
      </Boundary>,
    );
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it('shows the failure as a chunk failure, and a retry after reset fetches the code anew', async () => {
    // The first call fails and later ones succeed, so the call count of 1 before the tap and 2
    // after it shows that only the reset led to a new fetch.
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading module /chunk.js failed.'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    render(
      <Boundary>
        <Lazy title="Terms" />
      </Boundary>,
    );
    expect(await screen.findByText('chunk failed')).toBeTruthy();
    // The failed screen is not fetched again on its own.
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the new fetch settle and the screen redraw.
    await act(async () => fireEvent.press(screen.getByText('chunk failed')));
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
