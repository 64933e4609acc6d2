import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import ForgotPasswordPage from '../screens/ForgotPasswordPage/ForgotPasswordPage';
import LoginPage from '../screens/LoginPage/LoginPage';
import NewPasswordPage from '../screens/NewPasswordPage/NewPasswordPage';
import OtpPage from '../screens/OtpPage/OtpPage';
import RegisterPage from '../screens/RegisterPage/RegisterPage';
import StarterPage from '../screens/StarterPage/StarterPage';
import MainNavigator from './MainNavigator';
import type { RootStackParamList } from './routes';
import {
  CheckoutPage,
  DetailAccountPage,
  DetailFlight,
  DetailFlightPage,
  SearchResultPage,
  SelectSeatPage,
  SuccessPage,
} from './signedInScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The screen stack; every screen draws its own header. */
export default function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="main"
      screenOptions={{ headerShown: false }}
      // A screen loaded apart (on the web) is drawn once its code is in.
      screenLayout={({ children }) => <Suspense fallback={null}>{children}</Suspense>}
    >
      <Stack.Screen name="main" component={MainNavigator} />
      <Stack.Screen name="StarterPage" component={StarterPage} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="RegisterPage" component={RegisterPage} />
      <Stack.Screen name="ForgotPasswordPage" component={ForgotPasswordPage} />
      <Stack.Screen name="NewPasswordPage" component={NewPasswordPage} />
      <Stack.Screen name="SearchResultPage" component={SearchResultPage} />
      <Stack.Screen name="DetailFlightPage" component={DetailFlightPage} />
      <Stack.Screen name="SelectSeatPage" component={SelectSeatPage} />
      <Stack.Screen name="CheckoutPage" component={CheckoutPage} />
      <Stack.Screen name="SuccessPage" component={SuccessPage} />
      <Stack.Screen name="DetailFlight" component={DetailFlight} />
      <Stack.Screen name="DetailAccountPage" component={DetailAccountPage} />
      <Stack.Screen name="OtpPage" component={OtpPage} />
    </Stack.Navigator>
  );
}
