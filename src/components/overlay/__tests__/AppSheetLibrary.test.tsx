import {
  BottomSheetModalProvider,
  BottomSheetTextInput,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '../../../../jest/renderWithNavigation';
import { layOut, letLibraryNotesBy } from '../../../../jest/sheetLibrary';
import { AppThemeProvider, LightAppTheme, navigationTheme } from '../../../theme';
import AppSheet from '../AppSheet';

// The sheet library itself rather than the stand-in of the other tests, with its animations run
// by Reanimated's Jest timers.
jest.unmock('@gorhom/bottom-sheet');
// Reanimated's Jest mapper walks every plain object a worklet captures, looking for shared
// values; the library's worklets capture React Native's module, whose cycles it would follow
// without end. Here the module is handed on behind a prototype, which the walk passes by.
jest.mock('react-native', () => Object.create(jest.requireActual('react-native')));

letLibraryNotesBy();

function SheetHost() {
  const sheet = useRef<BottomSheetModal>(null);
  const [typed, setTyped] = useState('');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open"
        onPress={() => sheet.current?.present()}
      />
      <AppSheet
        label="Sample"
        ref={sheet}
        snapPoint="50%"
        backgroundColor="white"
        footer={<Text>Footer</Text>}
        footerHeight={10}
      >
        <Text>Body</Text>
        <BottomSheetTextInput
          accessibilityLabel="Card number"
          value={typed}
          onChangeText={setTyped}
        />
        <Text>{`Typed: ${typed}`}</Text>
      </AppSheet>
    </>
  );
}

const Stack = createNativeStackNavigator();
const theme = LightAppTheme;

async function renderWithLibrary() {
  await render(
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <AppThemeProvider theme={theme}>
          <NavigationContainer theme={navigationTheme(theme)}>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="main" component={SheetHost} />
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: Listener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backListeners.push(handler);
    return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
  });
});
/** The system's back action: the newest listener first, as React Native asks them. */
const back = () =>
  act(() => {
    [...backListeners].reverse().some((listener) => listener({} as Parameters<Listener>[0]));
  });

// The library mounts a presented sheet on the next animation frame, not within the press.
const press = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('Body');
};
const open = async () => {
  await press();
  await layOut();
};
const closed = () =>
  waitFor(() => expect(screen.queryByText('Body')).toBeNull(), { timeout: 5000 });

describe('AppSheet on the sheet library', () => {
  it('opens to its content with a working text entry, and Back closes it', async () => {
    await renderWithLibrary();
    expect(screen.queryByText('Body')).toBeNull();
    await open();
    expect(await screen.findByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Card number'), '4111');
    expect(screen.getByText('Typed: 4111')).toBeOnTheScreen();

    await back();
    await closed();
  });

  it('closes when Back comes while it is still opening, and opens again after', async () => {
    await renderWithLibrary();
    // Asked for, not yet measured: the library has not begun to move it.
    await press();
    await back();
    await layOut();
    await closed();
    await open();
    expect(await screen.findByText('Body')).toBeOnTheScreen();
  });
});
