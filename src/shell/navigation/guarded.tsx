/**
 * Every route's screen is drawn inside a fault boundary of its own: a fault in drawing one
 * screen puts the recovery view in its place, and the rest of the app goes on. The boundary is
 * applied here, to the whole route table, so that every route has one.
 */
import { createElement, type ComponentType } from 'react';

import type { RouteName } from '../../base/routeParams';
import { ScreenFaultBoundary } from '../../components/FaultBoundary';
import { TestFault } from '../../platform/testFault';
import { store } from '../../store';

type AnyScreen = ComponentType<any>;

const signedIn = () => store.has('USER_DATA');

function guard(name: RouteName, get: () => AnyScreen): () => AnyScreen {
  // The screen's module is evaluated inside the boundary, so a fault there lands in it too.
  function Drawn(props: object) {
    return (
      <>
        <TestFault route={name} />
        {createElement(get(), props)}
      </>
    );
  }
  function Guarded(props: object) {
    return (
      <ScreenFaultBoundary signedIn={signedIn}>
        <Drawn {...props} />
      </ScreenFaultBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return () => Guarded;
}

/** The route table with each screen inside its own fault boundary. */
export function guardedScreens(
  table: Record<RouteName, () => AnyScreen>,
): Record<RouteName, () => AnyScreen> {
  return Object.fromEntries(
    (Object.keys(table) as RouteName[]).map((name) => [name, guard(name, table[name])]),
  ) as Record<RouteName, () => AnyScreen>;
}
