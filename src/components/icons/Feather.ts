import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/glyphmaps.json';

/** The Feather glyphs the app draws, from a font cut down to them. */

export default createIconSet(
  glyphMaps.Feather,
  'tolvin-feather',
  require('../../assets/fonts/Feather.ttf'),
);
