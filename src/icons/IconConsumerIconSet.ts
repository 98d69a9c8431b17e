import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './IconConsumer.json';

/** Draws one glyph of the app's own icon font by glyph name; loads the font on first use. */
export const IconConsumerIconSet = createIconSet(
  glyphMap,
  'IconConsumer',
  require('./IconConsumer.ttf') as number,
);
