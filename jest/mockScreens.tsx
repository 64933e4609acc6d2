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
