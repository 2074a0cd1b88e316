import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './src/app/appRecord';
import App from './src/app/App';
import { startOffline } from './src/services/offline';

// Expo's native shells and the web build start "main"; the app's own name is registered too.
AppRegistry.registerComponent(appName, () => App);
// In the browser the first render is a transition: React renders it in slices between which the
// page can answer a tap, rather than in one long task.
startTransition(() => registerRootComponent(App));
startOffline();
