export interface ClipboardApi {
  /** The clipboard's text: "" when it is empty or cannot be read (no permission, no clipboard). */
  getString(): Promise<string>;
  /** Puts the text on the clipboard: false when that failed. */
  setString(text: string): Promise<boolean>;
}
