import { type HttpMethod, type Target } from './kit';
import { ServiceKeys } from './settings';

export const FaultKinds = ['slow', 'fail', 'non-json', 'session-end', 'error'] as const;
export type FaultKind = (typeof FaultKinds)[number];

export interface Fault {
  service: Target;
  method?: HttpMethod;
  path: string;
  kind: FaultKind;
  /** "slow": wait before answering (ms). */
  delayMs: number;
  /** Calls left before the fault expires; undefined: no limit. */
  times?: number;
  /** "error": the answer's code and msg. */
  code: number | string;
  msg: string;
}

const methods: readonly string[] = ['GET', 'POST', 'PUT', 'DELETE'];
const targets: readonly string[] = [...ServiceKeys, 'outside'];

/** Checks a control request's fault and fills in the defaults; throws a message on bad input. */
export function parseFault(input: Record<string, unknown>): Fault {
  const { service, method, path, kind, delayMs, times, code, msg } = input;
  if (typeof service !== 'string' || !targets.includes(service)) throw new Error(`unknown service: ${service}`);
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error('path must start with "/"');
  if (typeof kind !== 'string' || !(FaultKinds as readonly string[]).includes(kind)) {
    throw new Error(`kind must be one of ${FaultKinds.join(', ')}`);
  }
  const upper = typeof method === 'string' ? method.toUpperCase() : undefined;
  if (upper !== undefined && !methods.includes(upper)) throw new Error(`unknown method: ${method}`);
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    throw new Error('times must be a positive integer');
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) throw new Error('bad delayMs');
  return {
    service: service as Target,
    method: upper as HttpMethod | undefined,
    path,
    kind: kind as FaultKind,
    delayMs: (delayMs as number | undefined) ?? 30000,
    times: times as number | undefined,
    code: typeof code === 'number' || typeof code === 'string' ? code : 500,
    msg: typeof msg === 'string' ? msg : '系统繁忙,请稍后再试',
  };
}

/** The faults in force; the first that matches a call is spent on it. */
export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** Finds the fault for a call on a port serving `services` and counts the call against it. */
  take(services: readonly Target[], method: string, paths: readonly string[]): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => services.includes(f.service) && paths.includes(f.path) && (!f.method || f.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
