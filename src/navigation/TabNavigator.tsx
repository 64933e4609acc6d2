import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import HomePage from '../screens/HomePage/HomePage';
import MyTicketPage from '../screens/MyTicketPage/MyTicketPage';
import MyWalletPage from '../screens/MyWalletPage/MyWalletPage';
import SettingsPage from '../screens/SettingsPage/SettingsPage';
import type { TabParamList } from './routes';
import ShownScreenTheme from './ShownScreenTheme';
import TabBarRegion from './TabBarRegion';
import TabRest from './TabRest';

const Tab = createBottomTabNavigator<TabParamList>();

export default function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={({ navigation, children }) => (
        <TabRest navigation={navigation}>
          <ShownScreenTheme navigation={navigation}>{children}</ShownScreenTheme>
        </TabRest>
      )}
      tabBar={(props) => <TabBarRegion {...props} />}
    >
      <Tab.Screen name="Home" component={HomePage} />
      <Tab.Screen name="My Ticket" component={MyTicketPage} />
      <Tab.Screen name="Wallet" component={MyWalletPage} />
      <Tab.Screen name="Settings" component={SettingsPage} />
    </Tab.Navigator>
  );
}
