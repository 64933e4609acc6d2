/*
 * Checks that a change of palette redraws the mounted screens and does not rebuild them. The Home
 * tab is replaced by a counter with local state, and a module-level tally counts its mounts: a
 * remount would reset the first and raise the second. The test counts to two, then switches the
 * mode there and back from the Settings tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderRouter, pressTab } from '../../../../jest/renderWithNavigation';
import { ThemeModeStore, useAppTheme } from '../../../theme';
import { SessionStore } from '../../../session/sessionStore';

const mockMounts = { home: 0 };

// A Home tab with local state of its own, so that a remount would show as a lost count.
function MockStatefulHome() {
  const { colors } = useAppTheme();
  const [count, setCount] = useState(0);
  useEffect(() => {
    mockMounts.home += 1;
  }, []);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Count"
        onPress={() => setCount((n) => n + 1)}
      />
      <Text style={{ color: colors.black }}>{`Counted ${count}`}</Text>
    </View>
  );
}

// The factory may refer to an outer name only because that name starts with "mock", and the
// component is a function declaration so that it exists when the lifted mock runs.
jest.mock('../../HomePage/HomePage', () => ({ __esModule: true, default: MockStatefulHome }));

describe('switching dark mode', () => {
  beforeEach(() => {
    mockMounts.home = 0;
    SessionStore.setState({ jwtToken: 'signed-in' });
  });

  it('redraws the screens in the other palette without creating any of them anew', async () => {
    await renderRouter();
    await fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Count' }));
    await pressTab('Settings');

    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    expect(ThemeModeStore.getState().data).toBe(true);
    // The Settings tab is still the shown one: the tab navigator was not created anew.
    expect(screen.getByRole('tab', { name: 'Settings' })).toBeSelected();

    await pressTab('Home');
    const counted = screen.getByText('Counted 2');
    // The palette's black turns white in dark mode, so this color proves that Home was redrawn.
    expect(counted).toHaveStyle({ color: expect.toBeColor('#ffffff') });
    expect(mockMounts.home).toBe(1);

    await pressTab('Settings');
    await fireEvent.press(screen.getByRole('switch', { name: 'Dark Mode' }));
    await pressTab('Home');
    expect(screen.getByText('Counted 2')).toHaveStyle({ color: expect.toBeColor('#1A1C1E') });
    expect(mockMounts.home).toBe(1);
  });
});
