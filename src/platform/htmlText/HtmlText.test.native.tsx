import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlText } from '.';
import { CONSENT_TEXT_BASE64 } from '../../config/generated/consentNotice';
import { collapseWhiteSpace } from './plainText';

// Exactly as rendered: the default matcher would collapse white space itself.
const asRendered = { normalizer: (text: string) => text };

describe('HtmlText', () => {
  it('hands a tapped link to the caller and opens nothing itself', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        html={'Read <a href="https://example.test/p?q=1">the policy</a>\nnow'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('the policy'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.test/p?q=1');
  });

  // The web build shows plain text through collapseWhiteSpace; it must match what phones show.
  it.each([
    ['line breaks', 'one\n\ntwo\nhttps://x.test/a'],
    ['runs of spaces and white space at the ends', '\n  a \t b  \n'],
    ['the consent notice', Buffer.from(CONSENT_TEXT_BASE64, 'base64').toString('utf8')],
  ])('shows plain text with %s as the web build does', (_name, text) => {
    render(<HtmlText html={text} onLinkPress={jest.fn()} />);
    expect(screen.getByText(collapseWhiteSpace(text), asRendered)).toBeTruthy();
  });
});
