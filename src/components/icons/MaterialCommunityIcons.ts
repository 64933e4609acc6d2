import createIconSet from './createIconSet';

/** The MaterialCommunityIcons glyphs the app draws, from a font cut down to them. */
export default createIconSet(
  'MaterialCommunityIcons',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);
