import { textAt } from '../payload';

/** The non-empty first and last names of a person record, joined with one blank. */
export function personName(person: unknown): string {
  return [textAt(person, 'firstname'), textAt(person, 'lastname')]
    .filter((name): name is string => Boolean(name))
    .join(' ');
}
