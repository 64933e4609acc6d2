// Reanimated's resolver (which picks its web-only files in Jest) in front of the preset's.
const presetResolver = require('jest-expo/jest-preset').resolver;
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const preset = presetResolver ? require(presetResolver) : null;

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: preset
      ? (req, opts) => preset(req, { ...opts, defaultResolver: options.defaultResolver })
      : options.defaultResolver,
  });
