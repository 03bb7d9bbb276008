// Readers of the mounted browser and test stand-ins, beside the test hook that feeds them (a file without a
// phone twin, so tests type-check against the hook in both passes).
export const readers = new Set<(code: string) => void>();

/** Test hook: every scanner on screen reads this code, as if it were held in front of the camera. */
export function simulateQrRead(code: string): void {
  readers.forEach((read) => read(code));
}
