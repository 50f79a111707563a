import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/**
 * The signed-out stack in the browser. It has one screen and no header, so it draws the
 * focused screen and nothing else: the native stack's web view, its header and their colour
 * library then stay out of the first page's JavaScript and come with the signed-in app.
 */
type AuthStackOptions = { headerShown?: boolean };
type AuthStackEventMap = Record<never, never>;

type AuthStackNavigationProp<ParamList extends ParamListBase> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  StackNavigationState<ParamList>,
  AuthStackOptions,
  AuthStackEventMap
> &
  StackActionHelpers<ParamList>;

type AuthStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AuthStackOptions,
  AuthStackEventMap,
  AuthStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

function AuthStackNavigator(props: AuthStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AuthStackOptions,
    AuthStackEventMap
  >(StackRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.screen}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

type AuthStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AuthStackOptions;
  EventMap: AuthStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: AuthStackNavigationProp<ParamList> };
  Navigator: typeof AuthStackNavigator;
};

export function createAuthStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = AuthStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(AuthStackNavigator)(config);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
