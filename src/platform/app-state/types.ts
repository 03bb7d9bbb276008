/** "active" in the foreground, "background" behind other apps, "inactive" in between (iOS). */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateApi {
  currentState(): AppStateName;
  /** Calls back on every change of the app's state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
