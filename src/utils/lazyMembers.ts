/** Factories, one per member of `T`. */
export type MemberFactories<T> = { [K in keyof T]: () => T[K] };

/**
 * An object whose members are each built on their first read, by their factory, and kept; a
 * member may be replaced by assignment (tests put their own model in). Its descriptors are
 * accessors, so copy it with `Object.getOwnPropertyDescriptors`, not a spread, or every member is
 * built at once.
 */
export function lazyMembers<T extends object>(factories: MemberFactories<T>): T {
  const members = {} as T;
  for (const key of Object.keys(factories) as (keyof T & string)[]) {
    let built = false;
    let value: T[keyof T & string];
    Object.defineProperty(members, key, {
      enumerable: true,
      configurable: true,
      get() {
        if (!built) {
          value = factories[key]();
          built = true;
        }
        return value;
      },
      set(next: T[keyof T & string]) {
        value = next;
        built = true;
      },
    });
  }
  return members;
}
