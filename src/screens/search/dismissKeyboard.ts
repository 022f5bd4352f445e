import { Keyboard } from 'react-native';

/** Takes the focus from whatever field holds it, so the keyboard closes; an open bar stays open. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
