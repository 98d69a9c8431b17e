/*
 * Checks how runs of text become nested text elements: their type, colour, role and presses.
 * Expected font values are not written out but read from a probe drawn in the same text type, so a
 * change to the type tables does not break the tests. Some texts go through `translateSpans` or
 * `spanOccurrences` first, which covers the path from those splitters to the screen.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/elements/text';
import { initializeI18n, t } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import type { TextType } from '@/theme/textTypes';
import { renderWithProviders } from '@test/support/render';

import { SpanKind, SpanText } from './SpanText';
import { spanOccurrences, translateSpans } from './spanRuns';

/**
 * A string has to match an element's whole text, so a span is found by its own words and the
 * surrounding paragraph does not match as well.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The style the text element gives a type, to compare spans against. */
function styleOfType(type: TextType) {
  // Call this before rendering the text under test: `screen` follows the latest render. The style
  // is read before the probe is unmounted.
  const { unmount } = renderWithProviders(<Text type={type}>probe</Text>);
  const style = styleOf('probe');
  unmount();
  return style;
}

describe('SpanText', () => {
  it('draws bold spans in the bold body type inside one paragraph', () => {
    const bold = styleOfType(Text.types.BodyTextBold);
    renderWithProviders(<SpanText text="Code sent to <b>ann@example.com</b>, check it." />);
    expect(screen.getByText('Code sent to ann@example.com, check it.')).toBeTruthy();
    expect(styleOf('ann@example.com')).toMatchObject({
      fontSize: bold.fontSize,
      fontWeight: bold.fontWeight,
    });
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  // The spans take the caption type of the paragraph, not the bold body type. "terms" is span 0
  // and "privacy policy" span 1, as plain runs are not counted; pressing them in reverse shows
  // that the callback gets the position and not the order of presses.
  it('draws link spans in the brand colour and reports which span was pressed', async () => {
    const user = userEvent.setup();
    const onSpanPress = jest.fn();
    const caption = styleOfType(Text.types.Caption);
    renderWithProviders(
      <SpanText
        kind={SpanKind.Link}
        type={Text.types.Caption}
        text="Read the <b>terms</b> and the <b>privacy policy</b>."
        onSpanPress={onSpanPress}
        underline
      />,
    );
    expect(styleOf('privacy policy')).toMatchObject({
      color: Light.zv_brand_primary,
      fontSize: caption.fontSize,
      textDecorationLine: 'underline',
    });
    await user.press(screen.getByText('privacy policy'));
    await user.press(screen.getByText('terms'));
    expect(onSpanPress.mock.calls).toEqual([[1], [0]]);
  });

  // The link role needs both the link kind and a callback; each of the other two rows lacks one of
  // them.
  it.each([
    ['pressable link spans are links, one each', SpanKind.Link, true, ['terms', 'privacy policy']],
    ['link spans without a press are coloured words, no links', SpanKind.Link, false, []],
    ['bold spans are no links', SpanKind.Bold, true, []],
  ])('%s', (_case, kind, pressable, links) => {
    renderWithProviders(
      <SpanText
        kind={kind}
        text="Read the <b>terms</b> and the <b>privacy policy</b>."
        onSpanPress={pressable ? () => undefined : undefined}
      />,
    );
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
  });

  it('bold spans take no presses', async () => {
    const user = userEvent.setup();
    const onSpanPress = jest.fn();
    renderWithProviders(<SpanText text="By <b>Lee</b>" onSpanPress={onSpanPress} />);
    await user.press(screen.getByText('Lee'));
    expect(onSpanPress).not.toHaveBeenCalled();
  });

  // A single string child means that no nested text element was drawn.
  it('draws a text without spans as one plain run', () => {
    renderWithProviders(<SpanText text="Manage your" />);
    expect(screen.getByText('Manage your').children).toEqual(['Manage your']);
  });

  // The "{{- email}}" form inserts the value unescaped, so its tags reach the text as they are.
  // Were they read as markup, "x" would be an element of its own.
  it('shows "<b>" in an inserted value as text, within the span style', async () => {
    await initializeI18n('en-SG', {
      'en-SG': { translation: { sent: 'We sent a code to <b>{{- email}}</b>.' } },
    });
    const bold = styleOfType(Text.types.BodyTextBold);
    renderWithProviders(
      <SpanText text={translateSpans(t, 'sent', { email: '<b>x</b>@example.com' })} />,
    );
    expect(styleOf('<b>x</b>@example.com').fontWeight).toBe(bold.fontWeight);
    expect(screen.queryByText('x')).toBeNull();
  });

  // Read as a pattern, this name would not match itself because of its "+" and brackets. The kind
  // stays bold, so the colour comes from `spanColor` alone.
  it('marks every occurrence of an agent name bold in the brand colour', () => {
    const name = 'A+ Realty (Pte)';
    renderWithProviders(
      <SpanText
        text={spanOccurrences(`2 properties for sale listed by ${name}`, name)}
        spanColor={Light.zv_brand_primary}
      />,
    );
    expect(styleOf(name).color).toBe(Light.zv_brand_primary);
  });
});
