import createIconSet from './createIconSet';

/** The Fontisto glyphs the app draws, from a font cut down to them. */
export default createIconSet('Fontisto', require('../../assets/fonts/Fontisto.ttf'));
