import { type Target } from './kit';

export interface LoggedRequest {
  at: string;
  service: Target;
  /** Every key served by the port that took the call: one, as every key has a port of its own. */
  services: readonly Target[];
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  token: string;
}

const LIMIT = 1000;
// Secrets the app sends (WeChat app secret, map key) never reach the log.
const secretFields = /^(secret|ak)$/i;

function redact(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, secretFields.test(key) ? '[redacted]' : redact(inner)]),
  );
}

/** The most recent calls, for tests to check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push({ ...entry, query: redact(entry.query), body: redact(entry.body) });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  clear(): void {
    this.entries = [];
  }

  list(filter: { service?: string; path?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.service || e.services.includes(filter.service as Target)) && (!filter.path || e.path === filter.path),
    );
  }
}
