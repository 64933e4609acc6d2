import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type KeyboardFooterProps = { children: ReactNode; testID?: string };

/** The fixed bottom of a form screen. The browser moves the page for its own keyboard. */
export default function KeyboardFooter({ children, testID }: KeyboardFooterProps) {
  return (
    <View testID={testID} style={styles.footer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', alignItems: 'center' },
});
