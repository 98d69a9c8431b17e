/*
 * Checks the brand shown for each market; the country is set before rendering because the
 * component reads the build config while it draws.
 */
import { render, screen } from '@testing-library/react-native';

import { setBuildConfig } from '@test/support/buildConfig';

import { HomeScreenStandIn } from './HomeScreenStandIn';

describe('HomeScreenStandIn', () => {
  it.each([
    ['sg', 'Zenvara'],
    ['my', 'Zenvara'],
    ['th', 'Lunestra'],
    ['id', 'Kavisa'],
  ])('shows the brand of market %s', (country, brand) => {
    setBuildConfig({ COUNTRY: country });
    render(<HomeScreenStandIn />);
    expect(screen.getByText(brand)).toBeTruthy();
  });
});
