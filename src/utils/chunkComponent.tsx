import { createElement, useEffect, useState, type ComponentType } from 'react';

import { sharedUntilFailure } from './sharedUntilFailure';

/** One chunk's loading: asked for once (again after a failure), and the chunk once it has arrived. */
export interface ChunkLoader<Chunk> {
  load(): Promise<Chunk>;
  /** The chunk, once a `load` has brought it. */
  loaded(): Chunk | undefined;
}

/** The loader of the chunk that `importChunk` (a dynamic `import()`) fetches. */
export function chunkLoader<Chunk>(importChunk: () => Promise<Chunk>): ChunkLoader<Chunk> {
  let chunk: Chunk | undefined;
  return {
    load: sharedUntilFailure(() => importChunk().then((arrived) => (chunk = arrived))),
    loaded: () => chunk,
  };
}

/**
 * Draws nothing until `promise` has settled, then calls `render` with what it brought; a failure is
 * thrown from the render to the nearest error boundary. Not a Suspense boundary: one that has shown
 * its fallback holds the content back until some 300 ms after it showed (`FALLBACK_THROTTLE_MS` in
 * React's work loop, https://github.com/facebook/react/blob/main/packages/react-reconciler/src/ReactFiberWorkLoop.js),
 * which would keep a screen whose code has arrived off the screen.
 */
export function useSettled<Value>(start: () => Value | Promise<Value>): Value | undefined {
  // Started in the first render, not after its commit, so that a fetch leaves a frame sooner.
  const [first] = useState(start);
  const [settled, setSettled] = useState<Settled<Value> | undefined>(() =>
    first instanceof Promise ? undefined : { value: first },
  );
  useEffect(() => {
    if (settled || !(first instanceof Promise)) return;
    let mounted = true;
    first.then(
      (value) => mounted && setSettled({ value }),
      (reason: unknown) => mounted && setSettled({ failed: true, reason }),
    );
    return () => {
      mounted = false;
    };
  }, [first, settled]);
  if (settled && 'failed' in settled) throw settled.reason;
  return settled?.value;
}

type Settled<Value> = { value: Value } | { failed: true; reason: unknown };

/**
 * A component that stands for `chunk[name]`: it asks for the chunk when first drawn, draws nothing
 * until it has arrived and then the component itself with the same props. Drawn after the chunk
 * has arrived, it draws the component in its first render.
 */
export function chunkComponent<Chunk, Name extends keyof Chunk>(
  chunk: ChunkLoader<Chunk>,
  name: Name,
): Chunk[Name] {
  function ChunkComponent(props: object) {
    const arrived = useSettled(() => chunk.loaded() ?? chunk.load());
    // The chunk's export: one component for every render.
    return arrived ? createElement(arrived[name] as ComponentType<object>, props) : null;
  }
  return ChunkComponent as unknown as Chunk[Name];
}
