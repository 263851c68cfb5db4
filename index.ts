/* eslint-disable @typescript-eslint/no-require-imports */
import { registerRootComponent } from 'expo';
import { createElement, startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { APP_NAME, configProblem } from './src/config';
import { startLanguage } from './src/platform/language';
import { heldSplash } from './src/platform/nativeSplash';
import App from './src/shell/App';
import SettingsProblem from './src/shell/SettingsProblem';

// In a browser, "?kit" shows the screen kit instead of the app.
const showKit =
  Platform.OS === 'web' && typeof location !== 'undefined' && /[?&]kit\b/.test(location.search);
// "?route=<name>" (with "&params=<JSON>") starts the app at that route: see startRoute.ts.
const startState =
  Platform.OS === 'web' && typeof location !== 'undefined'
    ? require('./src/shell/navigation/startRoute').startStateFromAddress(location.search)
    : undefined;
const Started = showKit
  ? require('./src/shell/kitEntry').default
  : startState
    ? () => createElement(App, { initialState: startState })
    : App;
// Bad settings (an http origin in a release build, say) stop the app with the reason shown.
const problem = configProblem;
// The phone's own splash stays up until the root has laid out its first frame.
const Root = heldSplash(problem ? () => SettingsProblem({ problem }) : Started);

// Read while the root is set up, so that the root usually draws the first screen at once.
void startLanguage();

// Expo's helper registers "main", the name the web build and Expo's native host start, and in
// a browser draws it at once: as a transition, so that the first screen renders in slices
// between which the page stays responsive, not in one long task. The root is also registered
// under the app's own name.
startTransition(() => registerRootComponent(Root));
AppRegistry.registerComponent(APP_NAME, () => Root);
