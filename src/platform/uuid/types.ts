export interface UuidGenerator {
  /** A random version-4 UUID in its standard text form. */
  randomUuid(): string;
}
