import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/glyphmaps.json';

/** The Ionicons glyphs the app draws, from a font cut down to them. */

export default createIconSet(
  glyphMaps.Ionicons,
  'tolvin-ionicons',
  require('../../assets/fonts/Ionicons.ttf'),
);
