import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { MainStack } from '../../../navigation/MainStackScreens';
import { navigate } from '../../../navigation/navigationRef';
import { TabsStack } from '../../../navigation/TabsStack';

/** The signed-in navigators, drawing whatever screens the test's registry gives. */
export function SignedInTree() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="Tabs" component={TabsStack} />
      <MainStack.Screen name="WaitingScreen" component={View} />
      <MainStack.Screen name="ChooseProfileName" component={View} />
    </MainStack.Navigator>
  );
}

export async function go(...args: Parameters<typeof navigate>) {
  await act(async () => {
    navigate(...args);
  });
}

/**
 * For jest.mock of the screen registry: placeholders everywhere but the given real screens.
 * `screens` maps a route to [module path from the registry, export name].
 */
export function registryWith(screens: Record<string, () => unknown>) {
  const actual = jest.requireActual('../../../navigation/testing/placeholderRegistry');
  const module = actual.placeholderRegistryModule();
  const screenRegistry = { ...module.screenRegistry };
  for (const [route, load] of Object.entries(screens)) screenRegistry[route] = load();
  return { ...module, screenRegistry };
}
