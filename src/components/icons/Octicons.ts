import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/glyphmaps.json';

/** The Octicons glyphs the app draws, from a font cut down to them. */

export default createIconSet(
  glyphMaps.Octicons,
  'tolvin-octicons',
  require('../../assets/fonts/Octicons.ttf'),
);
