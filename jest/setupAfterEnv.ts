import { setUpTests } from 'react-native-reanimated';

setUpTests();

declare global {
  namespace jest {
    interface Matchers<R> {
      toHaveAnimatedStyle(
        style: Record<string, unknown>,
        config?: { shouldMatchAllProps?: boolean },
      ): R;
    }
  }
}

// Each test starts signed out in light mode, as the app does at launch.
// eslint-disable-next-line import/first
import { SessionStore, ThemeModeStore } from '../src/theme/stores';

beforeEach(() => {
  ThemeModeStore.setState({ data: false });
  SessionStore.setState({ jwtToken: null });
});
