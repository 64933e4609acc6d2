import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMaps from '../../assets/fonts/glyphmaps.json';

/** The MaterialCommunityIcons glyphs the app draws, from a font cut down to them. */

export default createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'tolvin-materialcommunityicons',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);
