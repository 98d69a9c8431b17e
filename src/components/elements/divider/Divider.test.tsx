/*
 * Renders the three dividers and checks the styles that reach the screen, including how the
 * caller's style combines with their own, and that ids appear only when given.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Light } from '@/theme/colors';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { Divider, DividerDot, DividerWithText } from '.';

/**
 * Flattening merges the style array with later entries winning, so the tests compare the final
 * values and not how they were layered.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

describe('the dividers', () => {
  it.each([
    ['by default', undefined, { height: 1 }],
    ['when vertical', false, { width: 1 }],
  ])('draw a 1-wide grey line %s', (_case, isHorizontal, size) => {
    renderWithProviders(<Divider id="line" isHorizontal={isHorizontal} style={{ marginTop: 2 }} />);
    expect(styleOf('line')).toEqual({ ...size, backgroundColor: Light.zv_grey, marginTop: 2 });
  });

  it('put the text between two lines that share the free room', () => {
    renderWithProviders(<DividerWithText id="or" text="or" />);
    const row = screen.getByTestId('or');
    // A string type marks a host element, and `deep: false` stops at the first match on each
    // branch, so this yields just the line, the text and the line. The row is excluded because
    // `findAll` also tests the node it starts from.
    const hosts = row.findAll((node) => typeof node.type === 'string' && node !== row, {
      deep: false,
    });
    expect(hosts.map((node) => StyleSheet.flatten(node.props.style))).toEqual([
      { height: 1, backgroundColor: Light.zv_grey, flex: 1 },
      expect.objectContaining({ color: Light.zv_black, marginHorizontal: 8 }),
      { height: 1, backgroundColor: Light.zv_grey, flex: 1 },
    ]);
    expect(screen.getByText('or')).toBeTruthy();
  });

  it('draw a 4-unit grey dot with its margins, then the caller style', () => {
    // The zero margin replaces the dot's own left margin, while the right one stays at 4.
    renderWithProviders(<DividerDot id="dot" style={{ marginLeft: 0 }} />);
    expect(styleOf('dot')).toMatchObject({
      width: 4,
      height: 4,
      borderRadius: 4,
      backgroundColor: Light.zv_grey_medium,
      marginLeft: 0,
      marginRight: 4,
    });
  });

  it('expose no identifier without an id', () => {
    renderWithProviders(<DividerWithText text="or" />);
    expect(screen.queryAllByTestId(/.+/)).toEqual([]);
  });
});
