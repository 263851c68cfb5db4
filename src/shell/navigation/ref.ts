import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../base/routeParams';

/** The root navigator, for the few places outside a screen that move the stack (the back fallback). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
