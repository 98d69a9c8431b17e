/*
 * Checks that a component whose code arrives later loads on first draw, shares one fetch, and
 * recovers from a failed one. Most tests hold the import back with a promise they resolve
 * themselves, so the state before arrival can be observed. Counting the import calls shows whether
 * a fetch was shared or repeated.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { chunkComponent, chunkLoader } from './chunkComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A chunk whose arrival the test decides, counting how often it is asked for. */
function heldChunk() {
  let arrive = () => {};
  // The promise runs its callback at once, so arrive is already the real resolver when the object
  // below is returned.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const importChunk = jest.fn(async () => {
    await arrived;
    return { Greeting };
  });
  return { importChunk, arrive, loader: chunkLoader(importChunk) };
}

describe('chunkComponent', () => {
  it('asks for the chunk only when first drawn, draws nothing until it arrives, then the component with its props', async () => {
    const chunk = heldChunk();
    const LazyGreeting = chunkComponent(chunk.loader, 'Greeting');
    expect(chunk.importChunk).not.toHaveBeenCalled();

    // The load starts inside the first render, so the call can be counted straight away, while the
    // held promise keeps the output empty.
    render(<LazyGreeting name="Ada" />);
    expect(chunk.importChunk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greeting')).toBeNull();

    chunk.arrive();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('asks once however often it is drawn', async () => {
    const chunk = heldChunk();
    const LazyGreeting = chunkComponent(chunk.loader, 'Greeting');
    chunk.arrive();
    // Both copies are drawn before either has the chunk, so they must share one pending load; the
    // later render finds the chunk already loaded.
    render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Grace" />
      </>,
    );
    expect(await screen.findAllByTestId('greeting')).toHaveLength(2);
    render(<LazyGreeting name="Alan" />);
    expect(await screen.findByText('Hello Alan')).toBeTruthy();
    expect(chunk.importChunk).toHaveBeenCalledTimes(1);
  });

  it('draws the component in its first render once the chunk has come by another load', async () => {
    const chunk = heldChunk();
    const LazyGreeting = chunkComponent(chunk.loader, 'Greeting');
    chunk.arrive();
    await chunk.loader.load();

    render(<LazyGreeting name="Ada" />);
    // The query is synchronous on purpose: waiting for the element would also pass if the first
    // render had drawn nothing.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });
});

/** Shows the message of what its children threw. */
class Boundary extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  /**
   * React calls this when a child throws while rendering; the returned message replaces the
   * children in the next render. The message also serves as the failure flag, so a test error
   * needs a non-empty one.
   */
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? (
      <Text testID="failure">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('chunkComponent when the chunk fails to arrive', () => {
  it('throws the failure to the error boundary, and a later drawing asks again', async () => {
    // React reports an error its boundary caught on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The first import fails and the second succeeds, so the outcome depends on whether a second
    // request is made.
    const importChunk = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const LazyGreeting = chunkComponent(chunkLoader(importChunk), 'Greeting');

    render(
      <Boundary>
        <LazyGreeting name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByTestId('failure')).toHaveTextContent('offline');
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();

    // A new mount is needed to ask again, as a mounted component keeps the promise it started
    // with. The failed load stored no chunk, so this mount calls load once more.
    render(<LazyGreeting name="Grace" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Grace');
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});

describe('chunkLoader', () => {
  it('asks again after a failed fetch, and knows the chunk only once one has arrived', async () => {
    const importChunk = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 1 });
    const loader = chunkLoader(importChunk);

    await expect(loader.load()).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toEqual({ value: 1 });
    expect(loader.loaded()).toEqual({ value: 1 });
    // A third load after the success reuses the result, so the import count stays at 2: one
    // failure and one arrival.
    await loader.load();
    expect(importChunk).toHaveBeenCalledTimes(2);
  });
});
