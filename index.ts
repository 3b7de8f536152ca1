// Platform pieces first: gestures, then the app with its store, navigation and services.
import './src/gestureSetup';

import { registerRootComponent } from 'expo';

import { HeadlessCheck, runEntrySetUp } from './src/AppEntry';

runEntrySetUp();

// Expo registers the root under the name its native part starts ("main"); `appInfo` holds
// the app's own name and display name.
registerRootComponent(HeadlessCheck);
