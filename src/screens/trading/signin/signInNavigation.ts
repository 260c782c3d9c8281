import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes the sign-in screens move between. */
export type SignInRoutes = {
  Login: undefined;
  Code: undefined;
  Main: { screen: 'Home' } | undefined;
};

export type SignInNavigation = NativeStackNavigationProp<SignInRoutes>;
