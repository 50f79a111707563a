/*
 * Checks the browser's signed-out stack by walking from one screen to another and back. Two small
 * screens stand in for real ones: the first navigates with a param, the second prints that param
 * and goes back when pressed. The navigator is imported by its full `.web` name and runs inside a
 * real navigation container, so the standard hooks are tested with it.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The browser's signed-out stack; Jest otherwise resolves the phone file.
import { createAuthStackNavigator } from '../authStackNavigator.web';

type Params = { Start: undefined; Other: { from: string } };
const Stack = createAuthStackNavigator<Params>();

function Start() {
  const navigation = useNavigation<{ navigate: (name: 'Other', p: Params['Other']) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('Other', { from: 'start' })}
    >
      <Text>Start screen</Text>
    </Pressable>
  );
}

/**
 * The param is printed so that the test can see it arrive.
 */
function Other() {
  const { params } = useRoute() as { params: Params['Other'] };
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Other from {params.from}</Text>
    </Pressable>
  );
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Each step checks both what is shown and what is gone.
test('only the focused screen is drawn, with its params, and going back returns', async () => {
  await renderStack();
  expect(screen.getByText('Start screen')).toBeOnTheScreen();
  expect(screen.queryByText(/Other from/)).toBeNull();

  await act(() => fireEvent.press(screen.getByText('Start screen')));
  expect(screen.getByText('Other from start')).toBeOnTheScreen();
  // The covered screen must leave the tree altogether, not just lie underneath.
  expect(screen.queryByText('Start screen')).toBeNull();

  // The text is "Other from start" because the first screen passed `from: 'start'`.
  await act(() => fireEvent.press(screen.getByText('Other from start')));
  expect(screen.getByText('Start screen')).toBeOnTheScreen();
});
