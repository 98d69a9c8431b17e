/** Composes steps left to right: `pipe(f, g)(x)` is `g(f(x))`; with no steps it passes `x` on. */
export function pipe<T>(...steps: readonly ((value: T) => T)[]): (value: T) => T {
  return (value) => steps.reduce((current, step) => step(current), value);
}
