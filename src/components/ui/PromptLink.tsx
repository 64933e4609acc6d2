import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sizes, TEXT_VARIANTS, touchGrowth } from '../../theme';
import TextCustom from './TextCustom';

type PromptLinkProps = {
  prompt: string;
  link: string;
  onPress: () => void;
  promptColor: string;
  linkColor: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The row ends a scrolling page: it keeps room below for the link's touch area, which reaches
   * past its letters, so that at the end of the scroll the whole of it lies in the window.
   */
  endsScroll?: boolean;
};

const LINK_VARIANT = 'labelSemiBold';

/** A question followed by the link that answers it ("Dont’t have an account?  Register"). */
export default function PromptLink({
  prompt,
  link,
  onPress,
  promptColor,
  linkColor,
  style,
  endsScroll = false,
}: PromptLinkProps) {
  return (
    <View style={[styles.row, style, endsScroll ? styles.roomForTouch : null]}>
      <TextCustom value={prompt} variant="labelMedium" color={promptColor} style={styles.prompt} />
      <TextCustom value={link} variant={LINK_VARIANT} color={linkColor} onPress={onPress} />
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
  // What a pressable text grows by below its letters (TextCustom).
  roomForTouch: { paddingBottom: touchGrowth(sizes(TEXT_VARIANTS[LINK_VARIANT].size)) },
});
