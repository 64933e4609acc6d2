import { Text } from 'react-native';

import { useAppTheme } from '../src/theme';

/** A stand-in screen that shows only its name, for tests of the shell around the screens. */
export function namedScreen(name: string) {
  return {
    __esModule: true,
    default: function NamedScreen() {
      return <Text>{name}</Text>;
    },
  };
}

/** A stand-in screen that writes its name in the accent on the surface of the theme it is given. */
export function themedScreen(name: string) {
  return {
    __esModule: true,
    default: function ThemedScreen() {
      const { colors } = useAppTheme();
      return <Text style={{ color: colors.primary, backgroundColor: colors.white }}>{name}</Text>;
    },
  };
}

/** The stand-in screens a test makes fail, by name: they throw while drawn until taken off. */
export const failingScreens = new Set<string>();

/** A stand-in screen that shows its name, or throws while it is on `failingScreens`. */
export function faultyScreen(name: string) {
  return {
    __esModule: true,
    default: function FaultyScreen() {
      if (failingScreens.has(name)) throw new Error(`${name} made to fail`);
      return <Text>{name}</Text>;
    },
  };
}

/** A stand-in screen that tells whether it counts itself shown: "Name: shown" or "Name: resting". */
export function focusTellingScreen(name: string) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useNavigation } = require('@react-navigation/native');
  const { useNavigationFocused } = require('../src/components/layout/useNavigationFocused');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    __esModule: true,
    default: function FocusTellingScreen() {
      const shown = useNavigationFocused(useNavigation());
      return <Text>{`${name}: ${shown ? 'shown' : 'resting'}`}</Text>;
    },
  };
}
