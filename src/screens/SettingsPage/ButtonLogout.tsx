import { StyleSheet } from 'react-native';

import MainButton, { type MainButtonProps } from '../../components/ui/MainButton';
import { sizes } from '../../theme';

/** A button of the log-out dialog: the main button, narrowed so two fit side by side. */
export default function ButtonLogout({ style, ...props }: MainButtonProps) {
  return <MainButton {...props} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: { width: sizes(159), flexShrink: 1 },
});
