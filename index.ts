import './src/platform/textInputState';
import './src/platform/touchGuards';
import './src/platform/followWindow';
import './src/platform/serviceWorker';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appIdentity } from './src/navigation/appIdentity';

// Registered under the app's own name, and under Expo's default name, which the native shells
// and the web entry start.
AppRegistry.registerComponent(appIdentity.name, () => App);
registerRootComponent(App);
