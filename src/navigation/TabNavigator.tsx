/*
 * Builds the tab area, opening on Home. Each name in TAB_ROUTES is paired with its component from
 * the screen table. The navigator then wraps the screens in one shared layout and hands its bar
 * props to TabBarRegion.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import HomePage from '../screens/HomePage/HomePage';
import MyTicketPage from '../screens/MyTicketPage/MyTicketPage';
import MyWalletPage from '../screens/MyWalletPage/MyWalletPage';
import SettingsPage from '../screens/SettingsPage/SettingsPage';
import { TAB_ROUTES, type TabParamList, type TabRouteName } from './tabs';
import { TabScreenGuard } from './ScreenGuard';
import ShownScreenTheme from './ShownScreenTheme';
import TabBarRegion from './TabBarRegion';
import TabRest from './TabRest';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Keyed by TabRouteName, so a tab name without a screen does not compile; the tabs' order comes
 * from TAB_ROUTES, not from here.
 */
const TAB_SCREENS: Record<TabRouteName, ComponentType> = {
  Home: HomePage,
  'My Ticket': MyTicketPage,
  Wallet: MyWalletPage,
  Settings: SettingsPage,
};

export default function TabNavigator() {
  // The guard sits inside the theme, so a recovery screen takes the same mode as the tab it
  // replaces.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={({ navigation, route, children }) => (
        <TabRest navigation={navigation}>
          <ShownScreenTheme navigation={navigation}>
            <TabScreenGuard navigation={navigation} route={route}>
              {children}
            </TabScreenGuard>
          </ShownScreenTheme>
        </TabRest>
      )}
      tabBar={(props) => <TabBarRegion {...props} />}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
