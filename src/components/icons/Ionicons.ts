import createIconSet from './createIconSet';

/** The Ionicons glyphs the app draws, from a font cut down to them. */
export default createIconSet('Ionicons', require('../../assets/fonts/Ionicons.ttf'));
