/*
 * Renders the About column with the generated page settings and checks its texts and where its two
 * pressables lead. The launcher is mocked, and the navigator comes from the test render helper, so
 * both presses end in a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '../../config/buildSettings';
import { getAboutPage } from '../../config/generated';
import { openOutside } from '../../platform/launcher';
import { render, testAppConfig } from '../../test/render';
import { AboutContent } from './AboutContent';

// Resolves like a finished launch, since the component starts the call without waiting for it.
jest.mock('../../platform/launcher', () => ({ openOutside: jest.fn(async () => {}) }));

describe('the About content', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the builder and app versions, then the title', () => {
    render(<AboutContent page={getAboutPage()} />);
    expect(screen.getByText('VERSION 2.44.9 / 1.0.0')).toBeTruthy();
    expect(screen.getByText('Talvern Pinjaman Guide')).toBeTruthy();
  });

  it('keeps both blanks of the version line when the builder version is empty', () => {
    render(<AboutContent page={getAboutPage()} />, {
      config: testAppConfig({ builderVersion: '' }),
    });
    // The template puts a blank on each side of the builder version, so an empty one leaves two
    // blanks in a row.
    expect(screen.getByText('VERSION  / 1.0.0')).toBeTruthy();
  });

  it("opens the developer's page outside the app", () => {
    render(<AboutContent page={getAboutPage()} />);
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    expect(openOutside).toHaveBeenCalledWith(buildSettings.developerPageUrl);
  });

  it('pushes the terms page for this About page straight on the navigator', () => {
    const page = getAboutPage();
    const { navigator } = render(<AboutContent page={page} />);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // The page itself is passed on, so the terms page gets the same settings object this column
    // was given.
    expect(navigator.pushTermsPage).toHaveBeenCalledWith(page);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
