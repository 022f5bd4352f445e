/** The families the configuration names in its text styles. */
export type AppFontFamily = 'Roboto' | 'Lato';

export interface FontsApi {
  /**
   * True once the app's fonts are ready. A font that fails to load also ends
   * the wait, and so does a load still pending after 3 s (logged once to the
   * developer log): the text then shows in the platform's own font.
   */
  useAppFonts(): boolean;
  /**
   * The loaded family that draws `family` at `weight`. Android ignores
   * `fontWeight` on custom fonts, so each weight is a family of its own;
   * a weight that was not loaded gets the nearest one that was.
   */
  fontFamilyFor(family: AppFontFamily, weight: number): string;
}
