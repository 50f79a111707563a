// The list library's compiled files require react-native whole, which in the browser would bring
// every react-native-web export into the signed-in chunk; these are all it reads.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
