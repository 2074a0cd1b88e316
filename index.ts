import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './src/app/appRecord';
import App from './src/app/App';
import { startOffline } from './src/components/platform/offline';

// Expo's native shells and the web build start "main"; the app's own name is registered too.
AppRegistry.registerComponent(appName, () => App);
registerRootComponent(App);
startOffline();
