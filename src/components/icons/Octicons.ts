import createIconSet from './createIconSet';

/** The Octicons glyphs the app draws, from a font cut down to them. */
export default createIconSet('Octicons', require('../../assets/fonts/Octicons.ttf'));
