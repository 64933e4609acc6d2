import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/glyphmaps.json';

/** The Fontisto glyphs the app draws, from a font cut down to them. */

export default createIconSet(
  glyphMaps.Fontisto,
  'tolvin-fontisto',
  require('../../assets/fonts/Fontisto.ttf'),
);
