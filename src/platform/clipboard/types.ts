/** The system clipboard's plain text. */
export interface Clipboard {
  /** The clipboard's text, "" when it holds none; rejects when it cannot be read. */
  getText(): Promise<string>;
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}
