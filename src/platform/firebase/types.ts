export interface FirebaseApi {
  /**
   * Starts the Firebase core with its default app. `webOptions` is the web
   * app's options as JSON (the phones read theirs from the native project).
   * Rejects when Firebase cannot start.
   */
  startFirebase(webOptions: string): Promise<void>;
}
