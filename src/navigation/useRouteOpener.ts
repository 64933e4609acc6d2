import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, StackRouteName } from './routes';

type Navigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Opens a stack route by name: a route already in the stack is returned to (the screens above it
 * close); any other route is pushed on top.
 */
export function openRoute(navigation: Navigator, name: StackRouteName): void {
  navigation.navigate(name, undefined, { pop: true });
}

export function useRouteOpener(): (name: StackRouteName) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback((name: StackRouteName) => openRoute(navigation, name), [navigation]);
}
