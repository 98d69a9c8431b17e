/*
 * Loads the browser's component while the animation library is replaced by a mock that throws,
 * then counts the views between the picture and an outer box to see whether the picture got a
 * wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type * as WebSharedElement from './SharedElement.web';

describe('SharedElement in the browser', () => {
  // The animation library stays out of the screens that show a picture: loading it would fail here.
  jest.doMock('react-native-reanimated', () => {
    throw new Error('the animation library was loaded');
  });
  // `doMock` is not hoisted, so this load has to come after it.
  const { SharedElement } = jest.requireActual<typeof WebSharedElement>('./SharedElement.web');

  it.each([
    ['with a shared id, in a wrapper of its own', 'listing-1', 1],
    ['without one, as it is', undefined, 0],
  ])('shows the picture %s', (_, sharedId, wrappers) => {
    render(
      <View testID="box">
        <SharedElement sharedId={sharedId}>
          <Text>picture</Text>
        </SharedElement>
      </View>,
    );
    let node = screen.getByText('picture').parent;
    let between = 0;
    // Climbs from the text to the box; matching the host name 'View' keeps component nodes out of
    // the count.
    while (node && node.props.testID !== 'box') {
      if ((node.type as unknown) === 'View') between += 1;
      node = node.parent;
    }
    expect(between).toBe(wrappers);
  });
});
