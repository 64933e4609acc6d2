import { setUpTests } from 'react-native-reanimated';

import { colorMatchers } from './colorMatcher';
import { failOnConsole } from './failOnConsole';
import { ThemeModeStore } from '../src/theme/themeMode';
import { SessionStore } from '../src/session/sessionStore';

setUpTests();
expect.extend(colorMatchers);
failOnConsole();

declare global {
  namespace jest {
    interface Matchers<R> {
      toHaveAnimatedStyle(
        style: Record<string, unknown>,
        config?: { shouldMatchAllProps?: boolean },
      ): R;
      /** The same colour however it is written: "#FFF", "#ffffff", "white", "rgb(255,255,255)". */
      toBeColor(expected: string | undefined): R;
    }
    interface Expect {
      /** Inside toHaveStyle / toMatchObject / toEqual: any spelling of this colour. */
      // Typed as Jest types its own asymmetric matchers, so that it fits any style field.
      toBeColor(expected: string): any;
    }
  }
}

// Each test starts signed out in light mode, as the app does at launch (the stores' own starting
// values are tested on a fresh copy of their module).
beforeEach(() => {
  ThemeModeStore.setState({ data: false });
  SessionStore.setState({ jwtToken: null });
});
