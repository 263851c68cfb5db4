/**
 * Parts of the root that the first screen does not need: in the browser each arrives in a
 * chunk of its own after the first screen, and draws nothing until it has (the phone's
 * `rootParts.ts` loads them with the app).
 */
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { afterSharedChunk } from '../platform/sharedChunk';

function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(afterSharedChunk(() => load().then((component) => ({ default: component }))));
  function Later(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  return Later;
}

export const ExitSurvey = later(() => import('./ExitSurvey').then((module) => module.ExitSurvey));
export const DatePickerHost = later(() =>
  import('../platform/datePicker').then((module) => module.DatePickerHost),
);
