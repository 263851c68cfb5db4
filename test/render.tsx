/**
 * Renders the real app: the root with its navigator, dialog host and back-button chain,
 * started at a given route with a given stack beneath it.
 */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { pressBack as pressBackInChain } from '../src/platform/backButton';
import App from '../src/shell/App';
import type { RootStackParamList, RouteName } from '../src/base/routeParams';
import { navigationRef } from '../src/shell/navigation/ref';

export interface StackEntry<R extends RouteName = RouteName> {
  name: R;
  params?: RootStackParamList[R];
}

export function renderApp<R extends RouteName>(
  route: R,
  params?: RootStackParamList[R],
  below: StackEntry[] = [],
): RenderResult {
  const routes = [...below, { name: route, params }].map((entry) => ({
    name: entry.name,
    params: entry.params as object | undefined,
  }));
  return render(<App initialState={{ index: routes.length - 1, routes }} />);
}

/** Presses the hardware back button once. */
export function pressBack(): void {
  act(() => pressBackInChain());
}

/** The route names of the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route on top and its params. */
export function currentRoute(): { name: string; params?: unknown } | undefined {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
}

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/**
 * Chooses a row of the open bottom list (Dropdown). The list ignores taps while it slides in
 * and reports the choice once it has slid out, so this waits for both (real timers).
 */
export async function chooseInSheet(rowText: string): Promise<void> {
  await pause(260);
  fireEvent.press(screen.getByText(rowText));
  await pause(230);
}

export { settled } from './settle';
