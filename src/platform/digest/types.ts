/** A one-way digest of a text, for keys that must not hold the text itself. */
export interface TextDigest {
  /** The SHA-256 digest of the UTF-8 text, in lower-case hex. */
  sha256(text: string): Promise<string>;
}
