// Tests have no rank service: a socket in memory that records what the app sends and lets a test play the server.
type Listener = (...args: unknown[]) => void;

export class MockSocket {
  connected = false;
  /** Every event the app emitted, oldest first. */
  readonly emitted: unknown[][] = [];
  readonly io = {
    _reconnecting: false as boolean | undefined,
    reconnecting: [] as boolean[],
    reconnection(value: boolean) {
      this.reconnecting.push(value);
      return this;
    },
  };
  private readonly handlers = new Map<string, Listener[]>();

  constructor(
    readonly url: string,
    readonly options: Record<string, unknown> = {},
  ) {}

  on(event: string, listener: Listener): this {
    this.handlers.set(event, [...this.listeners(event), listener]);
    return this;
  }

  off(event: string, listener?: Listener): this {
    this.handlers.set(event, listener ? this.listeners(event).filter((registered) => registered !== listener) : []);
    return this;
  }

  removeAllListeners(event?: string): this {
    if (event === undefined) this.handlers.clear();
    else this.handlers.delete(event);
    return this;
  }

  listeners(event: string): Listener[] {
    return this.handlers.get(event) ?? [];
  }

  emit(event: string, ...args: unknown[]): this {
    this.emitted.push([event, ...args]);
    return this;
  }

  connect(): this {
    this.connected = true;
    return this;
  }

  disconnect(): this {
    this.connected = false;
    return this;
  }

  /** The server sends this event to the app. */
  serverEmit(event: string, ...args: unknown[]): void {
    this.listeners(event).forEach((listener) => listener(...args));
  }
}

/** Every socket made, oldest first. */
export const mockSockets: MockSocket[] = [];

export function io(url: string, options?: Record<string, unknown>): MockSocket {
  const socket = new MockSocket(url, options);
  mockSockets.push(socket);
  return socket;
}

export { io as connect };
export default io;
