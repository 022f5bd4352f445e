/** The app's state as the platform reports it; "background" means the user left the app. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface LifecycleApi {
  /** The state now, before any change has been reported. */
  currentState(): AppLifecycleState;
  /** Calls `listener` with every later state; the returned function stops it. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
