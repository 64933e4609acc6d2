import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { StackScreenGuard } from './ScreenGuard';
import { ROUTE_TABLE, type RootStackParamList } from './routes';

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
      {ROUTE_TABLE.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
