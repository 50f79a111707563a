export { createNativeStackNavigator as createAuthStackNavigator } from '@react-navigation/native-stack';
