/** The web build has no app lock: the app is drawn as it is. */
import type { ReactNode } from 'react';

export function AppLock({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
