import './src/platform/touchGuards';
import './src/platform/followWindow';
import './src/platform/serviceWorker';

import { startInSteps } from './src/platform/startInSteps';

// The app's code is evaluated only when the start comes (on the web after a few steps, each in a
// task of its own); require() evaluates a module the first time.
startInSteps(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('./src/platform/textInputState');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  // Typed on the name, not cast: the web build then takes AppRegistry's own file, not all of React
  // Native for the web (its babel plugin reads only a plain require).
  const { AppRegistry }: typeof import('react-native') = require('react-native');
  const App = (require('./src/App') as typeof import('./src/App')).default;
  const { appIdentity } =
    require('./src/navigation/appIdentity') as typeof import('./src/navigation/appIdentity');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Registered under the app's own name, and under Expo's default name, which the native shells
  // and the web entry start.
  AppRegistry.registerComponent(appIdentity.name, () => App);
  registerRootComponent(App);
});
