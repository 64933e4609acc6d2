import Feather from '../icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { hitArea, sizes, useAppTheme } from '../../theme';

type PasswordEyeProps = {
  /** true while the password shows in clear. */
  visible: boolean;
  onToggle: () => void;
  /** Names the field in the spoken label, e.g. "Repeat Password". */
  fieldTitle?: string;
};

/** The visibility eye at the right end of a password field. */
export default function PasswordEye({
  visible,
  onToggle,
  fieldTitle = 'Password',
}: PasswordEyeProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${visible ? 'Hide' : 'Show'} ${fieldTitle}`}
      onPress={onToggle}
      style={styles.eye}
    >
      <Feather name={visible ? 'eye' : 'eye-off'} size={24} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: hitArea(sizes(24), sizes(24), sizes(5)),
});
