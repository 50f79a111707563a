/*
 * Sets up the navigation shown while signed out: a stack whose single screen is `Start`, with the
 * update modal beside it. The modal is a sibling of the navigator, not a route, so it does not
 * depend on the stack's state.
 */
import { AfterFirstDraw } from '../modules/app/components/layout/AfterFirstDraw';
import { useStatusBar } from '../modules/app/components/hooks/useStatusBar';
import { MinimumVersionAppModal } from '../modules/app/modals/MinimumVersionAppModal';
import { createAuthStackNavigator } from './authStackNavigator';
import type { AuthStackParamList } from './routeNames';
import { StartScreenEntry } from './startScreenEntry';

const AuthStack = createAuthStackNavigator<AuthStackParamList>();

/**
 * Kept outside the component so that each render passes the same object.
 */
const screenOptions = { headerShown: false } as const;

/** The signed-out app: the start screen, under the update-required modal (mounted once it is drawn). */
export function AuthStackScreens() {
  useStatusBar('background');
  return (
    <>
      <AfterFirstDraw>{() => <MinimumVersionAppModal />}</AfterFirstDraw>
      <AuthStack.Navigator initialRouteName="Start" screenOptions={screenOptions}>
        <AuthStack.Screen name="Start" component={StartScreenEntry} />
      </AuthStack.Navigator>
    </>
  );
}
