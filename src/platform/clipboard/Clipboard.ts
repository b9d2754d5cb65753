/** The platform's clipboard, as far as the app uses it: putting a text on it. */
export interface Clipboard {
  /** Replaces the clipboard's content with the text; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}
