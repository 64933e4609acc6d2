import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType } from 'react';

import ForgotPasswordPage from '../screens/ForgotPasswordPage/ForgotPasswordPage';
import LoginPage from '../screens/LoginPage/LoginPage';
import NewPasswordPage from '../screens/NewPasswordPage/NewPasswordPage';
import OtpPage from '../screens/OtpPage/OtpPage';
import RegisterPage from '../screens/RegisterPage/RegisterPage';
import StarterPage from '../screens/StarterPage/StarterPage';
import MainNavigator from './MainNavigator';
import { ROUTE_TABLE, type RootStackParamList, type StackRouteName } from './routes';
import { StackScreenGuard } from './ScreenGuard';
import { signedInScreen } from './signedInScreens';

/**
 * The screen of each stack route; a route of the table without one does not compile. The
 * signed-in ones are loaded apart on the web.
 */
const SCREENS: Record<StackRouteName, ComponentType> = {
  main: MainNavigator,
  StarterPage,
  LoginPage,
  RegisterPage,
  ForgotPasswordPage,
  NewPasswordPage,
  OtpPage,
  SearchResultPage: signedInScreen('SearchResultPage'),
  DetailFlightPage: signedInScreen('DetailFlightPage'),
  SelectSeatPage: signedInScreen('SelectSeatPage'),
  CheckoutPage: signedInScreen('CheckoutPage'),
  SuccessPage: signedInScreen('SuccessPage'),
  DetailFlight: signedInScreen('DetailFlight'),
  DetailAccountPage: signedInScreen('DetailAccountPage'),
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack of the route table; every screen draws its own header. */
export default function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="main"
      screenOptions={{ headerShown: false }}
      // A screen loaded apart (on the web) is drawn once its code is in.
      screenLayout={({ navigation, route, children }) => (
        <StackScreenGuard navigation={navigation} route={route}>
          <Suspense fallback={null}>{children}</Suspense>
        </StackScreenGuard>
      )}
    >
      {ROUTE_TABLE.map(({ name }) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
