import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { chunkComponent } from './chunkComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A chunk whose arrival the test decides, counting how often it is asked for. */
function heldChunk() {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = jest.fn(async () => {
    await arrived;
    return { Greeting };
  });
  return { load, arrive };
}

describe('chunkComponent', () => {
  it('asks for the chunk only when first drawn, draws nothing until it arrives, then the component with its props', async () => {
    const chunk = heldChunk();
    const LazyGreeting = chunkComponent(chunk.load, 'Greeting');
    expect(chunk.load).not.toHaveBeenCalled();

    render(<LazyGreeting name="Ada" />);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greeting')).toBeNull();

    chunk.arrive();
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('asks once however often it is drawn', async () => {
    const chunk = heldChunk();
    const LazyGreeting = chunkComponent(chunk.load, 'Greeting');
    chunk.arrive();
    render(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Grace" />
      </>,
    );
    expect(await screen.findAllByTestId('greeting')).toHaveLength(2);
    render(<LazyGreeting name="Alan" />);
    expect(await screen.findByText('Hello Alan')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });
});
