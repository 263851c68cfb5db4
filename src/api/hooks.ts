/**
 * The request hooks. They own what no screen should write again: answers that arrive after the
 * screen has gone change nothing, a send runs one at a time, and a failure or a refusal raises
 * the alert its request declares (or the one the caller names), once per answer. Screens then
 * handle what is accepted, and only what they do beyond those alerts.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert, showTitledAlert, showToast } from '../platform/dialogs';
import { onReconnect } from '../platform/network';
import {
  call,
  raisedBy,
  type CallOptions,
  type Endpoint,
  type FailureAlert,
  type Outcome,
  type RefusalAlert,
} from './endpoint';
import type { ApiFailure } from './client';

/** The alert policies a caller may set in place of its declaration's. */
export interface AlertPolicies {
  /** Overrides the declaration's failure alert. */
  onFailure?: FailureAlert;
  /** Overrides the declaration's refusal alert. */
  onRefusal?: RefusalAlert;
}

/**
 * Raises the alert that `outcome` asks for under the declaration's policies, or the caller's
 * in their place. For the few flows that send through `call` themselves; the hooks do it.
 */
export function raiseAlerts(
  outcome: Outcome<unknown>,
  declared: AlertPolicies,
  given: AlertPolicies = {},
): void {
  const raised = raisedBy(
    outcome,
    given.onFailure ?? declared.onFailure,
    given.onRefusal ?? declared.onRefusal,
  );
  if (!raised) return;
  if (raised.toast) showToast(raised.text);
  else if (raised.title !== undefined) showTitledAlert(raised.title, raised.text);
  else showAlert(raised.text);
}

/** False once the component has unmounted. */
function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/** The latest value of `value`, for callbacks that must not restart effects. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

const keyOf = (input: unknown) => JSON.stringify(input ?? null);

/** The loads on screen, by declaration, for sends that make them stale (`reloads`). */
const mountedLoads = new Map<Endpoint<never, unknown>, Set<() => void>>();

function registerLoad(declared: Endpoint<never, unknown>, load: () => void): () => void {
  let loads = mountedLoads.get(declared);
  if (!loads) mountedLoads.set(declared, (loads = new Set()));
  loads.add(load);
  return () => {
    loads.delete(load);
    if (loads.size === 0) mountedLoads.delete(declared);
  };
}

/** Loads again every `useRequest` of these declarations that is on screen (in the stack). */
export function reloadLoads(declarations: readonly Endpoint<never, unknown>[]): void {
  for (const declared of declarations)
    for (const load of [...(mountedLoads.get(declared) ?? [])]) load();
}

export interface RequestOptions<D> extends AlertPolicies {
  /** Load only while true (for example once a stored value has been read). Default true. */
  enabled?: boolean;
  /** Load again each time the screen comes back into focus. */
  refreshOnFocus?: boolean;
  /** Runs with each outcome while the screen is there (navigate, alert, store). */
  onOutcome?: (outcome: Outcome<D>) => void;
}

export interface RequestState<D> {
  /** The last outcome, or undefined before the first answer. */
  outcome: Outcome<D> | undefined;
  /**
   * The decoded data of the last accepted answer, kept through later refusals and failures
   * (a reload that fails leaves what was shown); undefined until one is accepted.
   */
  data: D | undefined;
  busy: boolean;
  failure: ApiFailure | undefined;
  /** The last load failed for want of a connection (it loads again when the connection returns). */
  failedOffline: boolean;
  reload: () => void;
}

/**
 * Loads a declared request when the screen opens (and on every focus when asked). Input is
 * compared by value: a changed input loads again. Only the newest load's answer counts. A
 * load that failed for want of a connection loads again, once, when the connection returns
 * while its screen is in view.
 */
export function useRequest<I, D>(
  declared: Endpoint<I, D>,
  input: I,
  options: RequestOptions<D> = {},
): RequestState<D> {
  const { enabled = true, refreshOnFocus = false } = options;
  const navigation = useContext(NavigationContext);
  const alive = useAlive();
  const latest = useLatest({ declared, input, options });
  const runs = useRef(0);
  const [outcome, setOutcome] = useState<Outcome<D>>();
  // The last accepted data, with the input it answered: data for another input is not shown.
  const [kept, setKept] = useState<{ data: D; key: string }>();
  const [busy, setBusy] = useState(false);

  // Reads the newest declaration and input through `latest`, so it never needs to change.
  // eslint-disable-next-line react-hooks/preserve-manual-memoization
  const load = useCallback(() => {
    const run = ++runs.current;
    const { declared: request, input: sent, options: given } = latest.current;
    setBusy(true);
    void call(request, sent).then((result) => {
      if (!alive() || run !== runs.current) return;
      setBusy(false);
      setOutcome(result);
      if (result.kind === 'accepted') setKept({ data: result.data, key: keyOf(sent) });
      raiseAlerts(result, request, given);
      given.onOutcome?.(result);
    });
  }, [alive, latest]);

  const key = keyOf(input);
  useEffect(() => {
    if (!enabled) return;
    if (!refreshOnFocus || !navigation) {
      // Loading is the effect's purpose: it marks the request busy as it sends it.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      load();
      return;
    }
    // Loads now when focused, then on each later focus; a focus event that only
    // reports the first focus does not load twice.
    let loadedForThisFocus = navigation.isFocused();
    if (loadedForThisFocus) load();
    const offFocus = navigation.addListener('focus', () => {
      if (loadedForThisFocus) loadedForThisFocus = false;
      else load();
    });
    const offBlur = navigation.addListener('blur', () => {
      loadedForThisFocus = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [enabled, refreshOnFocus, navigation, load, key]);

  useEffect(() => {
    if (!enabled) return;
    return registerLoad(declared as Endpoint<never, unknown>, load);
  }, [enabled, declared, load]);

  const failedOffline = outcome?.kind === 'failed' && outcome.failure.kind === 'offline';
  useEffect(() => {
    if (!enabled || !failedOffline) return;
    return onReconnect(() => {
      if (!navigation || navigation.isFocused()) load();
    });
  }, [enabled, failedOffline, navigation, load]);

  return {
    outcome,
    data: kept?.key === key ? kept.data : undefined,
    busy,
    failure: outcome?.kind === 'failed' ? outcome.failure : undefined,
    failedOffline,
    reload: load,
  };
}

export interface Action {
  /**
   * Runs `task` unless one is still running. `alive` turns false once the screen has gone;
   * a task checks it before acting on what it awaited. Resolves to the task's result, or
   * null when the press was dropped.
   */
  run: <T>(task: (alive: () => boolean) => Promise<T>) => Promise<T | null>;
  busy: boolean;
}

/** One task at a time, for a send that takes several steps. */
export function useAction(): Action {
  const alive = useAlive();
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T>(task: (alive: () => boolean) => Promise<T>): Promise<T | null> => {
      if (pending.current) return null;
      pending.current = true;
      setBusy(true);
      try {
        return await task(alive);
      } finally {
        pending.current = false;
        if (alive()) setBusy(false);
      }
    },
    [alive],
  );
  return { run, busy };
}

export interface Submit<I, D> {
  /**
   * Sends the request unless one is pending. Resolves to its outcome, or null when nothing
   * was sent or the screen has gone (then there is nothing to do).
   */
  submit: (input: I, options?: CallOptions) => Promise<Outcome<D> | null>;
  busy: boolean;
}

export interface SubmitOptions extends AlertPolicies {
  /** Loads that an accepted send makes stale: each one on screen loads again. */
  reloads?: readonly Endpoint<never, unknown>[];
}

/** Sends a declared request, one at a time, raising its failure or refusal alert. */
export function useSubmit<I, D>(
  declared: Endpoint<I, D>,
  options: SubmitOptions = {},
): Submit<I, D> {
  const { run, busy } = useAction();
  const latest = useLatest({ declared, options });
  const submit = useCallback(
    (input: I, callOptions?: CallOptions) =>
      run(async (alive) => {
        const { declared: request, options: given } = latest.current;
        const outcome = await call(request, input, callOptions);
        // What the send changed is asked again also when this screen has gone.
        if (outcome.kind === 'accepted' && given.reloads) reloadLoads(given.reloads);
        if (!alive()) return null;
        raiseAlerts(outcome, request, given);
        return outcome;
      }).then((result) => result ?? null),
    [run, latest],
  );
  return { submit, busy };
}
