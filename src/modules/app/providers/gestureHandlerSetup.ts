// Must run before any screen on phones.
import 'react-native-gesture-handler';
