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
