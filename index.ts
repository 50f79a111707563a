/*
 * Runs the four set-up imports in order before loading App, then registers it as root.
 */
import './src/modules/app/providers/contentColumn';
import './src/modules/app/providers/gestureHandlerSetup';
import 'react-native-get-random-values';
import './src/platform/secureRandomFallback';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
