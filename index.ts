import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { APP_NAME } from './src/config';

// Expo's helper registers "main" (the name the dev client and the web build look up);
// the native host looks the root up by the app's own name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
