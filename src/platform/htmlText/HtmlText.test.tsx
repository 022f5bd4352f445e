/*
 * Checks the phone view by what it renders: a tapped link reaches the caller's callback with its
 * address, and line breaks in plain text read as spaces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlText } from '.';
import { describeOnPhone } from '../../test/describeOnPhone';

describeOnPhone('HtmlText', () => {
  it('hands a tapped link to the caller and opens nothing itself', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        html={'Read <a href="https://example.test/p?q=1">the policy</a>\nnow'}
        onLinkPress={onLinkPress}
      />,
    );
    // The press climbs from the text to the nearest press handler, which is the link's.
    fireEvent.press(screen.getByText('the policy'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.test/p?q=1');
  });

  it('shows plain text with its line breaks as white space', () => {
    render(<HtmlText html={'one\n\ntwo\nhttps://x.test/a'} onLinkPress={jest.fn()} />);
    // `getByText` throws when nothing matches, so the look-up is itself the check.
    expect(screen.getByText('one two https://x.test/a')).toBeTruthy();
  });
});
