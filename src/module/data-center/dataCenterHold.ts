import { takeSlice } from '@module/common';

// Main's presses and the home panel fill these before the data centre's page is made; the page empties them.
const DATA_CENTER_SLICES = ['dataCenter', 'businessData', 'shopData', 'marketingPlatform', 'procurementPlatform'];

/**
 * Main's half of the data centre's hold, taken as Main opens and before any of its presses fill the data centre:
 * the page made later keeps what it finds, and the page of a Main that goes while its successor opens (a new
 * login) empties nothing of the successor's.
 */
export function takeDataCenter(): void {
  DATA_CENTER_SLICES.forEach(takeSlice);
}
