/*
 * Renders the two texts of the fade and reads the opacity and position of the layer around each
 * one. Fake timers run the animation to its end, so the tests compare settled states, not frames
 * on the way.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/support/render';

import { FadeInText } from './FadeInText';

/**
 * Climbs from the text to the nearest ancestor whose style sets an opacity. The test is against
 * `undefined`, so a layer at 0 counts as found; with no such ancestor the last read throws.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).opacity as number;
};

describe('FadeInText', () => {
  // Installed before each render, so that the timers a fade starts are ones `runAllTimers` can
  // run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderFade = (hidePlaceholder: boolean) =>
    renderWithProviders(
      <FadeInText placeholderText="Loading" text="Ready" hidePlaceholder={hidePlaceholder} />,
    );

  it('shows the placeholder until told to hide it', () => {
    renderFade(false);
    act(() => jest.runAllTimers());
    expect(opacityOf('Loading')).toBe(1);
    expect(opacityOf('Ready')).toBe(0);
  });

  it('fades straight away when the placeholder is hidden from the start', () => {
    renderFade(true);
    act(() => jest.runAllTimers());
    expect(opacityOf('Loading')).toBe(0);
    expect(opacityOf('Ready')).toBe(1);
  });

  // Hiding is one-way: once the fade has run, setting `hidePlaceholder` back to false leaves the
  // opacities at 0 and 1.
  it('never fades the placeholder back in', () => {
    const { rerender } = renderFade(false);
    rerender(<FadeInText placeholderText="Loading" text="Ready" hidePlaceholder />);
    act(() => jest.runAllTimers());
    rerender(<FadeInText placeholderText="Loading" text="Ready" hidePlaceholder={false} />);
    act(() => jest.runAllTimers());
    expect(opacityOf('Loading')).toBe(0);
    expect(opacityOf('Ready')).toBe(1);
  });

  /** Whether the text's layer lies over the other instead of holding the place. */
  const liesOver = (text: string) => {
    // The same climb as in `opacityOf`: the layer that carries the opacity is also the one that is
    // positioned.
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style).position === 'absolute';
  };

  it('lets the shown text hold the place, so an empty text to come takes no room', () => {
    const { rerender } = renderWithProviders(
      <FadeInText placeholderText="Two lines of placeholder" text="" />,
    );
    expect(liesOver('Two lines of placeholder')).toBe(false);
    rerender(
      <FadeInText placeholderText="Two lines of placeholder" text="Ready" hidePlaceholder />,
    );
    // The places are read after the fade has ended, when the two layers have swapped roles.
    act(() => jest.runAllTimers());
    expect([liesOver('Ready'), liesOver('Two lines of placeholder')]).toEqual([false, true]);
  });

  it('hands the text props to both texts', () => {
    renderWithProviders(
      <FadeInText placeholderText="A" text="B" type="caption" numberOfLines={1} />,
    );
    expect(screen.getByText('A').props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).fontSize).toBe(12);
  });
});
