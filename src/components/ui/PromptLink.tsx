import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import TextCustom from './TextCustom';

type PromptLinkProps = {
  prompt: string;
  link: string;
  onPress: () => void;
  promptColor: string;
  linkColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A question followed by the link that answers it ("Dont’t have an account?  Register"). */
export default function PromptLink({
  prompt,
  link,
  onPress,
  promptColor,
  linkColor,
  style,
}: PromptLinkProps) {
  return (
    <View style={[styles.row, style]}>
      <TextCustom value={prompt} variant="labelMedium" color={promptColor} style={styles.prompt} />
      <TextCustom value={link} variant="labelSemiBold" color={linkColor} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // At a larger text size the link goes under its question and the question wraps, inside
  // the window.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: '100%',
  },
  prompt: { flexShrink: 1 },
});
