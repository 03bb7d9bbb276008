/** Quiet time after the last scroll event at which a swipe of the browser pager counts as ended. */
export const PAGER_SETTLE_MS = 120;
