/** Raised for wire data that does not have the shape a mapping needs. */
export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingError';
  }
}
