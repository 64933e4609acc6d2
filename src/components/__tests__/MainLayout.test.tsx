/*
 * Renders MainLayout with fixed safe-area insets and the light theme, then checks the style its
 * outer view ends up with. One helper does the rendering and reads the style back, so each test
 * varies only the platform or the props.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@react-navigation/native';

import { LightAppTheme } from '../../theme';
import MainLayout from '../MainLayout';

// MainLayout's status bar calls useIsFocused, which needs a navigation screen around it. None is
// mounted here, so it is answered with true while ThemeProvider stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function frameStyle(props: Parameters<typeof MainLayout>[0] = {}) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider value={LightAppTheme}>
        <MainLayout testID="frame" {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  // Later entries win when the style array is flattened, so a passed paddingTop of 0 replaces the
  // inset's 47.
  return StyleSheet.flatten(screen.getByTestId('frame').props.style);
}

describe('MainLayout', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the tests in this file, so a value set in one would otherwise carry
  // into the next.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each(['ios', 'android'] as const)(
    'keeps content clear of the notch and home bar on %s',
    async (os) => {
      Platform.OS = os;
      expect(await frameStyle()).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
    },
  );

  it('lets a screen run under the status bar through its style', async () => {
    Platform.OS = 'ios';
    expect(await frameStyle({ style: { paddingTop: 0 } })).toMatchObject({
      paddingTop: 0,
      paddingBottom: 34,
    });
  });

  it('paints the palette surface', async () => {
    expect((await frameStyle()).backgroundColor).toBeColor('#ffffff');
  });
});
