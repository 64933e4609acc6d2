import AntDesign from '../../components/icons/AntDesign';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICONS } from '../../assets/icons';
import ActionDialog from '../../components/overlay/ActionDialog';
import Gap from '../../components/ui/Gap';
import TabFrame from '../../components/layout/TabFrame';
import TextCustom from '../../components/ui/TextCustom';
import { useSessionSwitch } from '../../navigation/useSessionSwitch';
import { FULL_WIDTH, hitArea, MIN_TOUCH, sizes, useAppTheme } from '../../theme';
import ButtonLogout from './ButtonLogout';
import SecMenu from './SecMenu';
import SecProfile from './SecProfile';

/** The Settings tab: the profile, the menu with dark mode, and log-out behind a confirmation. */
export default function SettingsPage() {
  const { colors, tokens } = useAppTheme();
  const [logoutVisible, setLogoutVisible] = useState(false);

  const closeDialog = () => setLogoutVisible(false);
  const switchSession = useSessionSwitch();
  // "main" is already shown; the gate swaps the tabs for the onboarding as the token is gone.
  const logOut = () => switchSession(null);

  return (
    <>
      <TabFrame
        title="Settings"
        testID="settings-page"
        headerRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Log out"
            onPress={() => setLogoutVisible(true)}
            style={styles.logout}
          >
            <TextCustom value="Log out" variant="bodyBold" color={colors.red} />
            <AntDesign name="logout" size={18} color={colors.red} style={styles.logoutIcon} />
          </Pressable>
        }
      >
        <View style={styles.area}>
          <ScrollView>
            <SecProfile />
            <SecMenu />
            <Gap height={100} />
          </ScrollView>
        </View>
      </TabFrame>
      <ActionDialog
        visible={logoutVisible}
        onDismiss={closeDialog}
        picture={ICONS.icLogout}
        title="Log out"
        message="Are you sure want to log out ?"
        panelHeight={264}
        tileRise={50}
        actionsGap={35}
        actions={
          <View style={styles.actions}>
            <ButtonLogout
              title="Cancel"
              backgroundColor={tokens.secondaryAction}
              textColor="white"
              onPress={closeDialog}
            />
            <Gap width={10} />
            <ButtonLogout
              title="Apply"
              backgroundColor={colors.primary}
              textColor="white"
              onPress={logOut}
            />
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The row is wider than a finger; its 16-high words and 18-high glyph need to grow.
  logout: { flexDirection: 'row', alignItems: 'center', ...hitArea(MIN_TOUCH, sizes(16)) },
  logoutIcon: { marginHorizontal: sizes(5) },
  // What the title leaves: in a short window the menu scrolls under the title, never the
  // title out of the window.
  area: { ...FULL_WIDTH, flex: 1 },
  // Across the panel, so that in a narrow column the two buttons share its width.
  actions: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: sizes(20),
  },
});
