import { StyleSheet, View } from 'react-native';

import { useRouteOpener } from '../../navigation/useRouteOpener';
import { sizes } from '../../theme';
import ButtonMenu from './ButtonMenu';
import CusToogle from './CusToogle';

// These rows look like working ones and lead nowhere.
const doNothing = () => {};

/** The settings menu: the account details, two rows that lead nowhere, and dark mode. */
export default function SecMenu() {
  const open = useRouteOpener();
  return (
    <View style={styles.menu}>
      <ButtonMenu
        title="My Account"
        icName="account-circle"
        onPress={() => open('DetailAccountPage')}
      />
      <ButtonMenu title="Privacy & Policy" icName="shield-alert" onPress={doNothing} />
      <ButtonMenu title="Help & Center" icName="alert-octagram" onPress={doNothing} />
      <ButtonMenu title="Dark Mode" icName="theme-light-dark" cusRight={<CusToogle />} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { alignItems: 'center', marginTop: sizes(20) },
});
