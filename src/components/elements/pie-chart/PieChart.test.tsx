/*
 * Renders the ring chart and reads the props of its SVG elements to check slice order, sector
 * paths, hole size and content. Expected paths come from getSlicePath itself, so these tests cover
 * how the chart uses the slice arithmetic, not the arithmetic.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { Light } from '@/theme/colors';
import { renderWithProviders } from '@test/support/render';

import { PieChart } from '.';
import { getSlicePath } from './pieSlices';

/**
 * Pairs of fill and path in drawing order, which decides what covers what.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map(({ props }) => [props.fill, props.d]);

describe('PieChart', () => {
  it('draws the last slice first, each sector from the top to its end, under a white hole', () => {
    renderWithProviders(
      <PieChart
        data={[
          { value: 1000.1, color: Light.zv_teal },
          { value: 2000, color: Light.zv_orange_light },
        ]}
      >
        <Text>S$ 3,000</Text>
      </PieChart>,
    );
    // 1000.1 of 3000.1 is 33.3 per cent, rounded to 33. The second slice ends at 99.999 and comes
    // first, so the first sector is painted over its beginning.
    expect(paths()).toEqual([
      [Light.zv_orange_light, getSlicePath(99.999, 115)],
      [Light.zv_teal, getSlicePath(33, 115)],
    ]);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 115,
      cy: 115,
      r: 90,
      fill: Light.zv_white,
    });
    expect(screen.getByText('S$ 3,000')).toBeTruthy();
  });

  it('draws one slice as a ring a hair short of closing', () => {
    renderWithProviders(
      <PieChart data={[{ value: 7, color: Light.zv_teal }]} size={100} borderWidth={10} />,
    );
    expect(paths()).toEqual([[Light.zv_teal, getSlicePath(99.999, 50)]]);
    // Half the size less the border: 100 / 2 - 10 = 40.
    expect(screen.UNSAFE_getByType(Circle).props.r).toBe(40);
  });

  it('with no slices draws only the hole and the content', () => {
    renderWithProviders(
      <PieChart data={[]}>
        <Text>empty</Text>
      </PieChart>,
    );
    expect(paths()).toEqual([]);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
    expect(screen.getByText('empty')).toBeTruthy();
  });
});
