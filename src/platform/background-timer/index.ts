import { createJsTimers } from './jsTimers';
import type { BackgroundTimerApi } from './types';

export type { BackgroundTimerApi, TimerHandle } from './types';

// A browser tab keeps its timers running (if throttled) while it is hidden.
export const BackgroundTimer: BackgroundTimerApi = createJsTimers();
