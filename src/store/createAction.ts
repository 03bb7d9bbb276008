/** The one shape of every action: a type equal to its constant's name, the payload, and any extra fields. */
export interface Action<T = unknown> {
  type: string;
  data?: T;
  [extra: string]: unknown;
}

export function createAction<T = unknown>(type: string, data?: T, extra?: Record<string, unknown>): Action<T> {
  return { type, data, ...extra };
}
