import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component that stands for `chunk[name]`: it asks for the chunk when first drawn, draws nothing
 * until it has arrived and then the component itself with the same props.
 */
export function chunkComponent<Chunk, Name extends keyof Chunk>(
  load: () => Promise<Chunk>,
  name: Name,
): Chunk[Name] {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function ChunkComponent(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return ChunkComponent as unknown as Chunk[Name];
}
