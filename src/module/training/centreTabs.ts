/** What a tab press does in a course or exam centre. */
export type TabPress = 'switch' | 'open' | 'close';

/**
 * A business's second press on its issued tab toggles the filter menu instead of switching; every other
 * press (and every press of a guide or manager) switches to the pressed tab.
 */
export function tabPressOutcome(isBusiness: boolean, page: number, pressed: number, menuOpen: boolean): TabPress {
  if (isBusiness && pressed === 1 && page === 1) return menuOpen ? 'close' : 'open';
  return 'switch';
}
