/** The steps of a session end that belong to services the HTTP client must not import (they import it). */
export interface SessionEndSteps {
  /** Tells the rank socket the user is gone ("clear"). */
  clearSocket(): void;
  /** Starts unbinding the push alias; not waited for. */
  removeAlias(): Promise<unknown>;
  /** Empties what the app holds in memory for the user (member slice, LOGOUT_CLEAR). */
  clearMemory(): void;
}

const steps: SessionEndSteps = {
  clearSocket: () => undefined,
  removeAlias: () => Promise.resolve(),
  clearMemory: () => undefined,
};

/** Each service installs its own step when it loads; until then the step does nothing. */
export const SessionEnd = {
  steps: steps as Readonly<SessionEndSteps>,
  install(partial: Partial<SessionEndSteps>): void {
    Object.assign(steps, partial);
  },
};
