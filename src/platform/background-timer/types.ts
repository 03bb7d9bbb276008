/** Identifies one running timer. */
export type TimerHandle = number;

/** Timers whose callbacks keep running while the app is in the background. */
export interface BackgroundTimerApi {
  /** Calls back every period milliseconds until cleared. */
  setInterval(callback: () => void, period: number): TimerHandle;
  /** Stops an interval; an unknown or finished handle is ignored. */
  clearInterval(handle: TimerHandle): void;
  /** Calls back once after delay milliseconds unless cleared first. */
  setTimeout(callback: () => void, delay: number): TimerHandle;
  /** Stops a time-out; an unknown or finished handle is ignored. */
  clearTimeout(handle: TimerHandle): void;
}
