/*
 * Checks a sheet from the outside: opened through its ref, then closed by the back action, the
 * backdrop, leaving the screen or the end of the session. Most cases render `SheetHost`, press its
 * "Open" button and look for the text "Body" to tell whether the sheet is up. The back action is
 * tested twice, once with a spied `BackHandler` that exposes the listeners and once on Android
 * through the real event.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, DeviceEventEmitter, Platform, Pressable, Text } from 'react-native';

import { renderScreen, stackNames } from '../../../../jest/renderWithNavigation';
import { SessionStore } from '../../../session/sessionStore';
import MainLayout from '../../layout/MainLayout';
import AppSheet from '../AppSheet';

/**
 * Stands for a screen that owns a sheet: the sheet is mounted from the start but draws its body
 * only after `present()` is called on the ref.
 */
function SheetHost() {
  const sheet = useRef<BottomSheetModal>(null);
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
      </AppSheet>
    </>
  );
}

describe('AppSheet', () => {
  // Puts the real `BackHandler.addEventListener` back, which the Android cases below depend on.
  afterEach(() => jest.restoreAllMocks());

  it('is presented through its ref and shows its body and footer', async () => {
    await renderScreen(SheetHost);
    expect(screen.queryByText('Body')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });

  it('closes on the system back action while it is up, and leaves it alone once closed', async () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    // The spy has to be in place before rendering, because the navigation container adds its
    // listener as it mounts. The array then mirrors who is listening at any moment.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    await renderScreen(SheetHost);
    // The navigation container listens too; the sheet adds its own only while it is up.
    const closed = listeners.length;

    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(listeners).toHaveLength(closed + 1);
    // The sheet registers on opening, after the container, so its listener is the last one.
    const sheetListener = listeners[listeners.length - 1];
    let handled: ReturnType<Listener> | undefined;
    await act(() => {
      handled = sheetListener({} as Parameters<Listener>[0]);
    });
    // `true` tells React Native that the press was dealt with, so no older listener is asked and
    // the screen stays.
    expect(handled).toBe(true);
    expect(screen.queryByText('Body')).toBeNull();
    expect(listeners).toHaveLength(closed);
  });

  it('leaves the screen at once when the session ends elsewhere', async () => {
    // The session must exist before the sheet opens: `SheetDialog` remembers whether it was opened
    // signed in, and only then treats a missing session as an end.
    SessionStore.getState().setData('kept');
    await renderScreen(SheetHost);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Body')).toBeOnTheScreen();

    // A log-out in another tab: the library would still glide the sheet away; nothing shows it.
    await act(() => SessionStore.getState().setData(null));
    // Queries pass over hidden elements, so a sheet still mounted under `display: 'none'` counts
    // as gone too.
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Footer')).toBeNull();
  });

  it('closes when its screen is left, and stays closed on the way back', async () => {
    const Other = () => <Text>Other screen</Text>;
    const { navRef } = await renderScreen(SheetHost, { others: { LoginPage: Other } });
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Body')).toBeOnTheScreen();

    await act(() => navRef.current?.navigate('LoginPage'));
    expect(screen.getByText('Other screen')).toBeOnTheScreen();
    expect(screen.queryByText('Body')).toBeNull();

    // Coming back shows that the sheet was really closed, not just hidden by the other screen.
    await act(() => navRef.current?.goBack());
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('a sheet over its screen', () => {
  // What a screen reader on a phone can reach of the screen beneath: nothing while the sheet is up.
  function reachable() {
    // Once covered, the frame itself is hidden from ordinary queries, so it can be found only with
    // hidden elements included.
    const frame = screen.getByTestId('covered-frame', { includeHiddenElements: true });
    return !frame.props.accessibilityElementsHidden;
  }

  it('takes the screen beneath out of the accessibility tree while it is up', async () => {
    await renderScreen(() => (
      <MainLayout testID="covered-frame">
        <SheetHost />
      </MainLayout>
    ));
    // The state before opening is checked first, so the later change can only come from the sheet.
    expect(reachable()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(reachable()).toBe(false);
    // `importantForAccessibility` is the Android side of the hiding;
    // `accessibilityElementsHidden`, read by `reachable`, is the iOS side.
    expect(
      screen.getByTestId('covered-frame', { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe('no-hide-descendants');
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Body')).toBeNull();
    expect(reachable()).toBe(true);
  });
});

// Only Android has a system back action; on iOS the back handler does nothing at all.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the system back action on Android', () => {
  // Emits the event that React Native's Android `BackHandler` listens to, so the real listeners
  // run, newest first.
  const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  function Below() {
    return <Text>screen below</Text>;
  }

  it('closes the sheet while it is up, and only then goes back a screen', async () => {
    const { navRef } = await renderScreen(Below, {
      name: 'SearchResultPage',
      others: { DetailFlightPage: SheetHost },
    });
    // The host is opened on top of another screen so that a back action has somewhere to go.
    await act(() => navRef.current?.navigate('DetailFlightPage'));
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Body')).toBeOnTheScreen();

    // The sheet's listener is the newest and takes this press, so both screens stay on the stack.
    await pressBack();
    expect(screen.queryByText('Body')).toBeNull();
    expect(stackNames(navRef)).toEqual(['SearchResultPage', 'DetailFlightPage']);

    // With the sheet's listener gone, the same press reaches navigation and removes the top
    // screen.
    await pressBack();
    expect(stackNames(navRef)).toEqual(['SearchResultPage']);
    expect(screen.getByText('screen below')).toBeOnTheScreen();
  });
});
