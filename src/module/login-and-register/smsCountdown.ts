import { BackgroundTimer, type TimerHandle } from '@platform/background-timer';

/** Seconds before another SMS code may be asked for; a form's timer field holds this while no countdown runs. */
export const SMS_COUNTDOWN_SECONDS = 60;

const running = new Map<string, TimerHandle>();

/**
 * The SMS countdowns on the background timer, one per form: they belong to the code that started them, not
 * to a screen, and outlive the form's reset.
 */
export const SmsCountdown = {
  /**
   * Counts down from 60 once a second: onTick gets 59 … lastShown (1 unless told), then onEnd runs on the next
   * tick. A countdown that still runs for the form is stopped first, so two never write the same form.
   */
  start(form: string, onTick: (seconds: number) => void, onEnd: () => void, lastShown = 1): void {
    SmsCountdown.stop(form);
    let counter = SMS_COUNTDOWN_SECONDS;
    const handle = BackgroundTimer.setInterval(() => {
      if (counter === lastShown) {
        if (running.get(form) === handle) running.delete(form);
        BackgroundTimer.clearInterval(handle);
        onEnd();
        return;
      }
      counter -= 1;
      onTick(counter);
    }, 1000);
    running.set(form, handle);
  },
  stop(form: string): void {
    const handle = running.get(form);
    if (handle === undefined) return;
    running.delete(form);
    BackgroundTimer.clearInterval(handle);
  },
  /** True while the form's countdown ticks, even after a reset has put its timer field back to 60. */
  isRunning(form: string): boolean {
    return running.has(form);
  },
};
