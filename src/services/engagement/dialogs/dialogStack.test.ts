/*
 * Tests the dialog stack without rendering anything. Dialogs are opened with a chosen set of ways
 * out, then closed by their own function or through `dismissTop`; the result promise and the
 * length of `state` show what happened.
 */
import { DialogStack, type DialogDismissal, type DismissCause } from './dialogStack';

const ANY_WAY: DialogDismissal = { outsideTap: true, backKey: true, escapeKey: true };
const NO_WAY: DialogDismissal = { outsideTap: false, backKey: false, escapeKey: false };

/** Opens a dialog and keeps the close function its content is given. */
const open = (stack: DialogStack, dismissal: DialogDismissal) => {
  // The promise is not awaited here, since it settles only when the dialog closes. The new dialog
  // is the last entry as soon as `show` returns.
  const result = stack.show<string>({ title: 'T', dismissal, render: () => null });
  const { close } = stack.state[stack.state.length - 1];
  return { result, close };
};

describe('DialogStack', () => {
  it('closes a dialog once, with its result, and keeps the others', async () => {
    const stack = new DialogStack();
    const first = open(stack, NO_WAY);
    const second = open(stack, ANY_WAY);
    first.close('ok');
    // A repeated close must not change the first result or take the other dialog away.
    first.close('again');
    await expect(first.result).resolves.toBe('ok');
    expect(stack.state).toHaveLength(1);
    second.close('later');
    await expect(second.result).resolves.toBe('later');
    expect(stack.state).toEqual([]);
  });

  it('dismisses only the top dialog, and only if it allows that', async () => {
    const stack = new DialogStack();
    const dismissable = open(stack, ANY_WAY);
    const fixed = open(stack, NO_WAY);
    // The top dialog refuses the back key. The one below would allow it, but must not be closed in
    // its place, so both stay.
    stack.dismissTop('backKey');
    expect(stack.state).toHaveLength(2);
    fixed.close('ok');
    stack.dismissTop('outsideTap');
    // A dismissal resolves with `undefined`, which tells it apart from a close with a value.
    await expect(dismissable.result).resolves.toBeUndefined();
    expect(stack.state).toEqual([]);
  });

  it.each<DismissCause>(['outsideTap', 'backKey', 'escapeKey'])(
    'tells %s apart from the other ways out',
    (cause) => {
      // Each cause is tried against all three ways. With only `backKey` allowed, for example,
      // `backKey` leaves 0 dialogs and the other two leave 1.
      for (const [way, closes] of [
        ['outsideTap', cause === 'outsideTap'],
        ['backKey', cause === 'backKey'],
        ['escapeKey', cause === 'escapeKey'],
      ] as const) {
        const stack = new DialogStack();
        open(stack, { ...NO_WAY, [cause]: true });
        stack.dismissTop(way);
        // Comparing the way along with the count makes a failure name the way that went wrong.
        expect([way, stack.state.length]).toEqual([way, closes ? 0 : 1]);
      }
    },
  );
});
