/*
 * Exports the web builds once, before the first test file runs.
 */
import { buildVariants } from './build';

export default async function globalSetup(): Promise<void> {
  await buildVariants();
}
