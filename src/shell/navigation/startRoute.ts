/**
 * Opening a route by address in the web build, for trying and testing the routes that no
 * control opens: "?route=Login" starts the app at `Login` alone, "&params=" adds a JSON
 * record of route params ("?route=Verify&params={"mobile":"9876543210"}").
 */
import type { InitialState } from '@react-navigation/native';

import type { RouteName } from '../../base/routeParams';
import { ROUTES } from './routes';

function isRoute(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/** The stack the address asks for, or undefined for the usual start at Splash. */
export function startStateFromAddress(search: string): InitialState | undefined {
  const query = new URLSearchParams(search);
  const name = query.get('route');
  if (!name || !isRoute(name)) return undefined;
  let params: object | undefined;
  const given = query.get('params');
  if (given) {
    try {
      const value: unknown = JSON.parse(given);
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) params = value;
    } catch {
      // Unreadable params: the route opens without them.
    }
  }
  return { index: 0, routes: [{ name, params }] };
}
