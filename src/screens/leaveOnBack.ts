/**
 * A screen's own answer to the back button: from its opening until it is removed, a press
 * leaves this screen together with every screen above it (a plain go back while it is on top).
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackHandler } from '../platform/backButton';

export function useLeaveOnBack(navigation: NavigationProp<ParamListBase>, routeKey: string): void {
  useEffect(
    () =>
      addBackHandler(() => {
        const state = navigation.getState();
        const index = state?.routes.findIndex((each) => each.key === routeKey) ?? -1;
        if (index > 0) {
          navigation.dispatch({
            ...StackActions.pop(state.routes.length - index),
            source: undefined,
            target: state.key,
          });
        }
        return true;
      }),
    [navigation, routeKey],
  );
}
