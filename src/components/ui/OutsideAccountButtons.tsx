/*
 * Maps a fixed list of accounts to CustomButtons that differ only in title and icon. The caller
 * supplies the colours, so the same pair can sit on different backgrounds.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import { sizes, upTo } from '../../theme';
import CustomButton from './CustomButton';

/**
 * Each title is the React key, the visible label and the spoken name at once, so titles must stay
 * unique.
 */
const ACCOUNTS = [
  { title: 'Google', icon: ICONS.icGoogle },
  { title: 'Facebook', icon: ICONS.icFacebook },
] as const;

type OutsideAccountButtonsProps = {
  textColor: string;
  backgroundColor: string;
  borderColor: string;
};

/** The two outside-account sign-in choices, side by side; neither has an action yet. */
export default function OutsideAccountButtons({
  textColor,
  backgroundColor,
  borderColor,
}: OutsideAccountButtonsProps) {
  return (
    <View style={styles.row}>
      {ACCOUNTS.map(({ title, icon }) => (
        <CustomButton
          key={title}
          title={title}
          textColor={textColor}
          icLeft={<Image source={icon} style={styles.icon} />}
          style={[styles.button, { backgroundColor, borderColor }]}
        />
      ))}
    </View>
  );
}

/**
 * These sizes override CustomButton's own. In a row 325 units wide, two buttons of 154 leave 325 −
 * 308 = 17 between them.
 */
const styles = StyleSheet.create({
  // In a narrow column the two go one under the other.
  row: {
    ...upTo(325),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: sizes(12),
  },
  button: {
    width: sizes(154),
    maxWidth: '100%',
    flexShrink: 1,
    height: sizes(51),
    borderWidth: sizes(1),
  },
  icon: { width: sizes(12), height: sizes(12), marginRight: sizes(8) },
});
