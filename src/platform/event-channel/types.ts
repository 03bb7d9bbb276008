/** The in-app events and what each carries. */
export interface InAppEvents {
  /** A text from the clipboard, offered to the group-buy link form that is open. */
  pasteUrl: string;
}

export type InAppEventName = keyof InAppEvents;

/** Events between screens of the app. */
export interface EventChannelApi {
  /** Calls every listener of the event, in the order they were added. */
  emit<K extends InAppEventName>(name: K, payload: InAppEvents[K]): void;
  /** Returns the remove. */
  addListener<K extends InAppEventName>(name: K, listener: (payload: InAppEvents[K]) => void): () => void;
}
