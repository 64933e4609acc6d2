import { Text } from 'react-native';

/** A stand-in screen that shows only its name, for tests of the shell around the screens. */
export function namedScreen(name: string) {
  return {
    __esModule: true,
    default: function NamedScreen() {
      return <Text>{name}</Text>;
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
