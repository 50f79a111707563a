// First: in the fixture build, a sign-in link writes its session before the store reads it.
import './src/platform/fixtureSignIn';
import './src/navigation/apiClientEntry';

import { LogBox } from 'react-native';

import { AppRoot } from './src/modules/app/providers/AppRoot';
import { createAppQueryClient } from './src/api/queryPolicy';
import { crashReporter } from './src/platform/crashReporter';
import { persistor, store } from './src/store/appStore';

const queryClient = createAppQueryClient();

// Development-console noise only; users never see these.
LogBox.ignoreLogs([
  'Setting a timer',
  'Sentry Logger',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
]);

crashReporter.startCrashReporter();

function App() {
  return <AppRoot store={store} persistor={persistor} queryClient={queryClient} />;
}

export default crashReporter.wrapRootComponent(App);
