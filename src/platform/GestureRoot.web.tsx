import { View, type ViewProps } from 'react-native';

/**
 * The app's root view. On the web the gesture library's own root comes with the sheets, loaded
 * once they can be shown (see the router's sheet host), so that the first screen does not wait
 * for it.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
