/*
 * Checks that `frozenWhenBlurred` holds back the renders of a covered screen and lets it catch up
 * later. Both screens hold a `Watcher` that logs each render with the store value it saw, so the
 * log shows who rendered and when. The test covers one screen with another, changes the store,
 * then goes back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useStoreSelector } from '../../store/hooks';
import { renderApp } from '../../testing/appHarness';
import { makeStore } from '../../store/store';
import { setAudioMute } from '../../store/slices/appSlice';
import { frozenWhenBlurred } from '../freezeHiddenScreens';
import { navigate, navigationRef } from '../navigationRef';

const Stack = createNativeStackNavigator();
/**
 * Shared by the whole module, so it is emptied before each phase to count only that phase's
 * renders.
 */
const renders: string[] = [];

// Renders on every change of a store field, as a feed row does on its data.
function Watcher({ name }: { name: string }) {
  const muted = useStoreSelector((state) => state.app.isAudioMuted);
  renders.push(`${name}:${muted}`);
  return <Text>{`${name} ${muted ? 'muted' : 'sound'}`}</Text>;
}

function Home() {
  return (
    <>
      <Watcher name="home" />
      <Pressable accessibilityRole="button" onPress={() => navigate('Post' as never)}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}
const Post = () => <Watcher name="post" />;

async function renderStack() {
  // The store is returned so that the test can dispatch to it from outside the screens.
  const store = makeStore();
  await renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={frozenWhenBlurred}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Post" component={Post} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

test('a covered screen does not render while covered and catches up once it is on top again', async () => {
  renders.length = 0;
  const store = await renderStack();
  await fireEvent.press(screen.getByText('open'));
  expect(await screen.findByText('post muted')).toBeOnTheScreen();
  // Drops the renders made while opening the second screen.
  renders.length = 0;
  // The value starts as muted, so this is a real change that wakes each subscriber free to render.
  await act(async () => store.dispatch(setAudioMute(false)));
  // Only the screen on top renders the change.
  expect(renders).toEqual(['post:false']);
  renders.length = 0;
  await act(async () => navigationRef.goBack());
  // `toContain` allows further renders on the way back; what matters is that one saw the new
  // value.
  expect(renders).toContain('home:false');
  expect(screen.getByText('home sound')).toBeOnTheScreen();
});
