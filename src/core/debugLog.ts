/** A line for the debug console; start-up silences console.log in every build, so it costs nothing there. */
export function debugLog(...parts: unknown[]): void {
  // eslint-disable-next-line no-console -- the one place the app writes to the debug console
  console.log(...parts);
}
