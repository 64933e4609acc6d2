/*
 * Shows a centred error message with a retry button and, when a handler for it is given, a button
 * to Home. It keeps no state and recovers nothing itself: both ways on are the caller's callbacks.
 * MainLayout supplies the frame and reads navigation focus and safe-area insets, so this has to be
 * drawn inside those contexts.
 */
import { StyleSheet, View } from 'react-native';

import { FIXED, upTo, useAppTheme } from '../../theme';
import Gap from '../ui/Gap';
import MainButton from '../ui/MainButton';
import TextCustom from '../ui/TextCustom';
import MainLayout from './MainLayout';

type FaultScreenProps = {
  /**
   * Expected to make the failed screen draw again; nothing here changes after the press.
   */
  onRetry: () => void;
  /** Absent where the screen is Home itself. */
  onHome?: () => void;
};

/** What a screen that failed to draw shows instead: what happened, and the ways on. */
export default function FaultScreen({ onRetry, onHome }: FaultScreenProps) {
  const { colors, tokens } = useAppTheme();
  return (
    <MainLayout barStyle={tokens.surfaceBarStyle} style={styles.frame} testID="fault-screen">
      <View style={styles.texts}>
        <TextCustom
          value="Something went wrong"
          variant="titleBold"
          textAlign="center"
          accessibilityRole="header"
        />
        <Gap height={12} />
        <TextCustom
          value="This screen could not be shown. Try again, or go back to Home."
          variant="labelMedium"
          color={colors.gray}
          textAlign="center"
        />
      </View>
      <Gap height={32} />
      <MainButton title="Try again" onPress={onRetry} textColor={FIXED.onAccent} />
      {onHome ? (
        <MainButton
          title="Back to Home"
          onPress={onHome}
          backgroundColor={tokens.secondaryAction}
          textColor={FIXED.onAccent}
        />
      ) : null}
    </MainLayout>
  );
}

/**
 * The frame sets no padding, because MainLayout applies this style after its insets and a padding
 * here would override them.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  texts: upTo(325),
});
