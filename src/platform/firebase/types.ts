export interface FirebaseApi {
  /**
   * Starts the Firebase core with its default app. `webOptions` is the web
   * app's options as JSON (the phones read theirs from the native project).
   * Resolves true once started, and false at once where the build gives this
   * platform nothing to start from (a web build without options): Firebase
   * is left off, which is no failure. Rejects when Firebase cannot start.
   */
  startFirebase(webOptions: string): Promise<boolean>;
}
