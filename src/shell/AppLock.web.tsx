/** The web build has no app lock: the app is drawn as it is. */
export { Fragment as AppLock } from 'react';
