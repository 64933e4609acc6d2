import createIconSet from './createIconSet';

/** The AntDesign glyphs the app draws, from a font cut down to them. */
export default createIconSet('AntDesign', require('../../assets/fonts/AntDesign.ttf'));
