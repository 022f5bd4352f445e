import { DialogStack } from './dialogStack';

/** Opens a dialog and keeps the close function its content is given. */
const open = (stack: DialogStack, dismissable: boolean) => {
  const result = stack.show<string>({ dismissable, render: () => null });
  const { close } = stack.state[stack.state.length - 1];
  return { result, close };
};

describe('DialogStack', () => {
  it('closes a dialog once, with its result, and keeps the others', async () => {
    const stack = new DialogStack();
    const first = open(stack, false);
    const second = open(stack, true);
    first.close('ok');
    first.close('again');
    await expect(first.result).resolves.toBe('ok');
    expect(stack.state).toHaveLength(1);
    second.close('later');
    await expect(second.result).resolves.toBe('later');
    expect(stack.state).toEqual([]);
  });

  it('dismisses only the top dialog, and only if it allows that', async () => {
    const stack = new DialogStack();
    const dismissable = open(stack, true);
    const fixed = open(stack, false);
    stack.dismissTop();
    expect(stack.state).toHaveLength(2);
    fixed.close('ok');
    stack.dismissTop();
    await expect(dismissable.result).resolves.toBeUndefined();
    expect(stack.state).toEqual([]);
  });
});
