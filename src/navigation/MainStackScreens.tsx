import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SheetProvider } from '../modules/app/components/sheets/SheetProvider';
import { makeToastConfig } from '../modules/app/components/toast/toastConfig';
import { useToastKinds } from '../modules/app/components/toast/toastKinds';
import { MaintenanceModal } from '../modules/app/modals/MaintenanceModal';
import { MinimumVersionAppModal } from '../modules/app/modals/MinimumVersionAppModal';
import { SignedInProviders } from './SignedInProviders';
import { openNotification } from '../modules/notifications/api/notificationsApi';
import { useStoreSelector } from '../store/hooks';
import { userInfoSelector } from '../store/slices/userSlice';
import { useInitMainStack } from './mainStackEntry';
import type { MainStackParamList } from './routeNames';
import { screenRegistry } from './screenRegistry';
import { TabsStack } from './TabsStack';

export const MainStack = createNativeStackNavigator<MainStackParamList>();

const screenOptions = { headerShown: false } as const;
const toastConfig = makeToastConfig({ onOpenNotification: openNotification });

/**
 * The signed-in app's background duties, in a leaf of their own: the store values they watch
 * (navigation ready, unread notifications) redraw it alone, not the whole signed-in app. Drawn
 * after the providers, so their effects still run after those of the app's screens.
 */
function MainStackDuties() {
  useInitMainStack();
  return null;
}

/** The signed-in app: its duties, the two app-wide modals and the main stack. */
export function MainStackScreens() {
  const username = useStoreSelector((state) => userInfoSelector(state).username);
  // The notification toasts belong to the signed-in app.
  useToastKinds(toastConfig);
  return (
    <>
      <SignedInProviders>
        {/* Sheets are drawn over the whole signed-in app, tab bar included. */}
        <SheetProvider>
          <MinimumVersionAppModal />
          <MaintenanceModal />
          <MainStack.Navigator
            // Read once, when the stack mounts: onboarding screens move the user on by themselves.
            initialRouteName={
              typeof username === 'string' && username !== '' ? 'Tabs' : 'WaitingScreen'
            }
            screenOptions={screenOptions}
          >
            <MainStack.Screen name="Tabs" component={TabsStack} />
            <MainStack.Screen name="WaitingScreen" component={screenRegistry.WaitingScreen} />
            <MainStack.Screen
              name="ChooseProfileName"
              component={screenRegistry.ChooseProfileName}
            />
          </MainStack.Navigator>
        </SheetProvider>
      </SignedInProviders>
      <MainStackDuties />
    </>
  );
}
