import type { NotificationMessage } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The message a native push payload carries: on Android the JSON text of its body, on iOS the alert of its aps
 * record. Null when the body is not a JSON object.
 */
export function readNotification(payload: unknown, os: 'android' | 'ios'): NotificationMessage | null {
  const record = isRecord(payload) ? payload : {};
  if (os === 'ios') {
    const alert = isRecord(record.aps) ? record.aps.alert : undefined;
    return isRecord(alert) ? alert : {};
  }
  const body = typeof record.body === 'string' ? record.body : '';
  if (!body) return {};
  try {
    const message: unknown = JSON.parse(body);
    return isRecord(message) ? message : null;
  } catch {
    return null;
  }
}
