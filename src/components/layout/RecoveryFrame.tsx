import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { makeStyles, sizes, useAppTheme } from '../../theme';
import ActionDialog from '../overlay/ActionDialog';
import AuthBanner, { useAuthBarColor } from './AuthBanner';
import FormScroll from './FormScroll';
import Gap from '../ui/Gap';
import KeyboardFooter from './KeyboardFooter';
import MainButton from '../ui/MainButton';
import MainHeader from './MainHeader';
import MainLayout from './MainLayout';

type RecoveryFrameProps = {
  banner: { title: string; subtitle: string };
  /** What the step asks for, under the header band. */
  children: ReactNode;
  onContinue: () => void;
  /** The step's dialog, if it has one: its one button is "Done". */
  dialog?: {
    visible: boolean;
    onDismiss: () => void;
    picture: ImageSourcePropType;
    title: string;
    message: string;
    onDone: () => void;
  };
};

/**
 * A step of the password recovery: back bar, header band, the step's fields in a scrolling area,
 * and "Continue" fixed at the bottom.
 */
export default function RecoveryFrame({
  banner,
  children,
  onContinue,
  dialog,
}: RecoveryFrameProps) {
  const { colors } = useAppTheme();
  const barColor = useAuthBarColor();
  const themed = useThemedStyles();
  return (
    <>
      <MainLayout
        barStyle="light-content"
        backgroundColor={barColor}
        style={styles.frame}
        focusTitleFirst
      >
        <MainHeader styles={themed.bar} icColor="white" />
        <FormScroll
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bottomOffset={FIELD_CLEARANCE}
        >
          <AuthBanner {...banner} />
          <Gap height={32} />
          {children}
        </FormScroll>
        <KeyboardFooter testID="recovery-footer">
          <MainButton title="Continue" textColor="white" onPress={onContinue} />
        </KeyboardFooter>
      </MainLayout>
      {dialog ? (
        <ActionDialog
          visible={dialog.visible}
          onDismiss={dialog.onDismiss}
          picture={dialog.picture}
          title={dialog.title}
          message={dialog.message}
          actions={
            <MainButton
              title="Done"
              backgroundColor={colors.black}
              textColor={colors.white}
              onPress={dialog.onDone}
            />
          }
        />
      ) : null}
    </>
  );
}

// A focused field stays this far above the keyboard: clear of "Continue" (56 high, 15 below it),
// which rides on the keyboard, with a little air.
const FIELD_CLEARANCE = sizes(56 + 15 + 16);

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  // Room under the last line, so that it scrolls wholly into view in a short window.
  content: { alignItems: 'center', paddingBottom: sizes(16) },
});

const useThemedStyles = makeStyles(({ tokens }) => ({
  bar: { backgroundColor: tokens.band },
}));
