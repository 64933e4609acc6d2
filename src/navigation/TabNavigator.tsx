import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import HomePage from '../screens/HomePage/HomePage';
import MyTicketPage from '../screens/MyTicketPage/MyTicketPage';
import MyWalletPage from '../screens/MyWalletPage/MyWalletPage';
import SettingsPage from '../screens/SettingsPage/SettingsPage';
import BottomTab from './BottomTab';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

export default function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      // The bar is the app's navigation landmark.
      tabBar={(props) => (
        <View role="navigation" aria-label="Tabs">
          <BottomTab {...props} />
        </View>
      )}
    >
      <Tab.Screen name="Home" component={HomePage} />
      <Tab.Screen name="My Ticket" component={MyTicketPage} />
      <Tab.Screen name="Wallet" component={MyWalletPage} />
      <Tab.Screen name="Settings" component={SettingsPage} />
    </Tab.Navigator>
  );
}
