import { useEffect, useRef, useState } from 'react';

import { getRoleName, type RoleFields } from '@core/getRoleName';

import { CourseApi } from './CourseApi';

/** The clock's last marker: a span runs while it is a start. */
export interface StudyMarker {
  type: 'start' | 'end';
  /** Wall-clock milliseconds. */
  time: number;
}

export interface StudyClock {
  addStudyStart(): void;
  addStudyEnd(): void;
  readonly lastPlayTime: StudyMarker | undefined;
}

/** A clock of study spans by wall-clock timestamps; each finished span goes to `addStudyTime` in seconds. */
export function createStudyClock(addStudyTime: (seconds: number) => void, now: () => number = Date.now): StudyClock {
  let lastPlayTime: StudyMarker | undefined;
  const clock: StudyClock = {
    addStudyStart() {
      // A start while a span runs ends and sends that span first, so no studied time is lost.
      if (lastPlayTime?.type === 'start') clock.addStudyEnd();
      lastPlayTime = { type: 'start', time: now() };
    },
    addStudyEnd() {
      const previous = lastPlayTime;
      const time = now();
      lastPlayTime = { type: 'end', time };
      if (previous?.type === 'start') addStudyTime((time - previous.time) / 1000);
    },
    get lastPlayTime() {
      return lastPlayTime;
    },
  };
  return clock;
}

/** Where a screen's spans are recorded: the study task and the course of its route. */
export interface StudyTarget {
  taskId?: string | number;
  courseId?: string | number;
}

/** Sends a span for a guide (managers count); a business's study, and a span of no time, send nothing. */
export function sendStudyTime(user: RoleFields | null | undefined, target: StudyTarget, seconds: number): void {
  if (typeof seconds !== 'number' || Number.isNaN(seconds) || !(seconds > 0)) return;
  if (getRoleName(user) !== 'SHOPPING_GUIDE') return;
  // Neither awaited nor read: a failed span is not retried.
  void CourseApi.addStudyTime(target.taskId ?? '', target.courseId ?? '', seconds);
}

/** The screen's study clock, one per mount, reading the latest user and route when a span ends. */
export function useStudyClock(user: RoleFields | null | undefined, target: StudyTarget): StudyClock {
  const latest = useRef({ user, target });
  useEffect(() => {
    latest.current = { user, target };
  });
  const [clock] = useState(() =>
    createStudyClock((seconds) => sendStudyTime(latest.current.user, latest.current.target, seconds)),
  );
  return clock;
}
