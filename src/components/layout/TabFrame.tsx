import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useAppTheme } from '../../theme';
import HeaderMenu from './HeaderMenu';
import MainLayout from './MainLayout';

type TabFrameProps = {
  /** The tab's title, at the left of its header. */
  title: string;
  /** At the right of the header: the tab's own icons or action. */
  headerRight?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of a tab screen: the grey ground with the tab's header on the surface, under a
 * status bar of the surface's colour.
 */
export default function TabFrame({ title, headerRight, children, style, testID }: TabFrameProps) {
  const { colors } = useAppTheme();
  const themed = useThemedStyles();
  return (
    <MainLayout
      style={[styles.frame, themed.frame, style]}
      barStyle="dark-content"
      backgroundColor={colors.white}
      testID={testID}
    >
      <HeaderMenu title={title} comRight={headerRight} />
      {children}
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
});

const useThemedStyles = makeStyles(({ colors }) => ({
  frame: { backgroundColor: colors.gray2 },
}));
