import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/glyphmaps.json';

/** The AntDesign glyphs the app draws, from a font cut down to them. */

export default createIconSet(
  glyphMaps.AntDesign,
  'tolvin-antdesign',
  require('../../assets/fonts/AntDesign.ttf'),
);
