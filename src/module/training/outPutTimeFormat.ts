const twoDigits = (n: number) => String(n).padStart(2, '0').slice(-2);

/** Seconds as "HH:MM:SS"; of more than 99 hours only the last two digits show, and no number reads 00:00:00. */
export function outPutTimeFormat(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  return [hours, minutes, total % 60].map(twoDigits).join(':');
}
