/*
 * Drives a `FocusNode` with a stub input to show that a focus request waits for a field, that
 * `unfocus` withdraws it and that `dispose` ends both.
 */
import { FocusNode } from './focusNode';

const input = () => ({ focus: jest.fn(), blur: jest.fn() });

describe('FocusNode', () => {
  it('serves a request made before the field mounted once it attaches', () => {
    const node = new FocusNode();
    const field = input();
    node.requestFocus();
    node.attach(field);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('forgets the request when the focus is removed before the field mounts', () => {
    const node = new FocusNode();
    const field = input();
    node.requestFocus();
    node.unfocus();
    node.attach(field);
    expect(field.focus).not.toHaveBeenCalled();
  });

  it('drives an attached field and nothing after dispose', () => {
    const node = new FocusNode();
    const field = input();
    node.attach(field);
    node.requestFocus();
    node.unfocus();
    node.dispose();
    // Neither this request nor the attach after it may reach the field, so both counts stay at
    // one.
    node.requestFocus();
    node.attach(field);
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(field.blur).toHaveBeenCalledTimes(1);
  });
});
