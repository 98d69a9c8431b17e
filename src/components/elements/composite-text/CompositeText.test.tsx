/*
 * Feeds `CompositeText` hand-made text-layout events and checks the line limit and the read-more
 * link that follow. Only the number of reported lines matters to the component, so the line texts
 * are fillers.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { CompositeText } from '.';

const TEXT = 'A bright corner unit with an unblocked view';

/** Lays the text out in `count` lines, as the platform reports them. */
const layOut = (count: number) =>
  act(() => {
    fireEvent(screen.getByText(TEXT), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: count }, (_, i) => ({ text: `line ${i}` })) },
    });
  });

async function renderText(props: Partial<Parameters<typeof CompositeText>[0]> = {}) {
  const store = await initializedTestAppStore();
  renderWithProviders(<CompositeText {...props}>{TEXT}</CompositeText>, { store });
}

const lineLimit = () => screen.getByText(TEXT).props.numberOfLines as number | undefined;

describe('CompositeText', () => {
  it('shows a text of exactly 3 lines whole, without the link', async () => {
    await renderText();
    layOut(3);
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('clamps a 4-line text to 3 with the link, and expands it for good on a press', async () => {
    const onShowMore = jest.fn();
    await renderText({ onShowMore });
    // Four lines exceed the limit of 3, so the text is clamped. The 3-line layout that follows
    // stands for the clamped text reporting itself, and must not lift the limit.
    layOut(4);
    layOut(3);
    expect(lineLimit()).toBe(3);
    expect(styleByText('Read More').color).toBe(Light.zv_brand_primary);

    await userEvent.press(screen.getByText('Read More'));
    // The state still holds 4 as the last judged count, so this layout is a repeat and does not
    // clamp the text again.
    layOut(4);
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByText('Read More')).toBeNull();
    expect(onShowMore).toHaveBeenCalledTimes(1);
  });

  // With a limit of 5, 6 lines clamp to 5; with read-more off, even 9 lines stay whole and no link
  // shows.
  it.each([
    ['never clamps when read-more is off', { shouldShowMore: false }, 9, undefined],
    ['clamps to its own limit', { maxNoOfLines: 5 }, 6, 5],
  ])('%s', async (_case, props, lines, limit) => {
    await renderText(props);
    layOut(lines);
    expect(lineLimit()).toBe(limit);
    expect(screen.queryByText('Read More') !== null).toBe(limit !== undefined);
  });
});
