import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { pressBack } from './backChain';

export {
  addBackGuard,
  addBackHandler,
  pressBack,
  setBackFallback,
  type BackHandlerFn,
} from './backChain';

/** Feeds the phone's back button into the chain. Rendered once by the root. */
export function BackButtonSource() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      pressBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return null;
}
