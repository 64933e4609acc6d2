import createIconSet from './createIconSet';

/** The Feather glyphs the app draws, from a font cut down to them. */
export default createIconSet('Feather', require('../../assets/fonts/Feather.ttf'));
