/** The system clipboard, read only. */
export interface Clipboard {
  /** The clipboard's text, "" when it holds none; rejects when it cannot be read. */
  getText(): Promise<string>;
}
