// Placeholder until the dialogs are built: the root mounts it once above the stack.
export function DialogHost() {
  return null;
}
