// Gestures on phones need the handler's root view around the whole app.
export { GestureHandlerRootView as AppRootView } from 'react-native-gesture-handler';
