import { lazy, Suspense, useState, type ComponentType } from 'react';

/** One chunk's loading: asked for once (again after a failure), and the chunk once it has arrived. */
export interface ChunkLoader<Chunk> {
  load(): Promise<Chunk>;
  /** The chunk, once a `load` has brought it. */
  loaded(): Chunk | undefined;
}

/** The loader of the chunk that `importChunk` (a dynamic `import()`) fetches. */
export function chunkLoader<Chunk>(importChunk: () => Promise<Chunk>): ChunkLoader<Chunk> {
  let chunk: Chunk | undefined;
  let loading: Promise<Chunk> | undefined;
  return {
    load() {
      if (!loading) {
        const attempt = importChunk().then((arrived) => (chunk = arrived));
        loading = attempt;
        attempt.catch(() => {
          if (loading === attempt) loading = undefined;
        });
      }
      return loading;
    },
    loaded: () => chunk,
  };
}

/**
 * A component that stands for `chunk[name]`: it asks for the chunk when first drawn, draws nothing
 * until it has arrived and then the component itself with the same props. Drawn after the chunk
 * has arrived, it draws the component at once: a `lazy` component suspends at its first render
 * even then, and a Suspense boundary that has shown its fallback holds its content back for a
 * while (React's fallback throttle, https://react.dev/reference/react/Suspense).
 */
export function chunkComponent<Chunk, Name extends keyof Chunk>(
  chunk: ChunkLoader<Chunk>,
  name: Name,
): Chunk[Name] {
  const Lazy = lazy(async () => ({ default: (await chunk.load())[name] as ComponentType<object> }));
  function ChunkComponent(props: object) {
    // Chosen once for each mounting: a change of the element's type would remount what it draws.
    const [Component] = useState(
      () => (chunk.loaded()?.[name] as ComponentType<object> | undefined) ?? Lazy,
    );
    return (
      <Suspense fallback={null}>
        <Component {...props} />
      </Suspense>
    );
  }
  return ChunkComponent as unknown as Chunk[Name];
}
