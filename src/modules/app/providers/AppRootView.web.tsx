// The browser needs no gesture root: the gesture library (and the animation library it pulls
// in) stays out of the first bundle and comes with the signed-in screens that use it.
export { View as AppRootView } from 'react-native';
