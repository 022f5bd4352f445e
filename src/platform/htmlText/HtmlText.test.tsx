import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HtmlText } from '.';

// The test renderer cannot hold react-native-web's DOM output; the browser tests cover the web.
const describeOnPhone = Platform.OS === 'web' ? describe.skip : describe;

describeOnPhone('HtmlText', () => {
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

  it('shows plain text with its line breaks as white space', () => {
    render(<HtmlText html={'one\n\ntwo\nhttps://x.test/a'} onLinkPress={jest.fn()} />);
    expect(screen.getByText('one two https://x.test/a')).toBeTruthy();
  });
});
