/**
 * Parts of the root that the first screen does not need: in the browser each arrives in a
 * chunk of its own, once the first screen has drawn and the browser is idle (or at once when
 * it is needed sooner), and draws nothing until it has (the phone's `rootParts.ts` loads them
 * with the app). The exit survey's reasons are asked for here, as the root first shows.
 */
import { createElement, type ComponentType } from 'react';

import { useRequest } from '../api/hooks';
import { surveyReasons } from '../api/survey';
import type { ReviewReason } from '../components/ReviewModal';
import { chunk } from '../platform/chunks';
import { afterSharedChunk } from '../platform/sharedChunk';
import { useChunk } from '../platform/useChunk';

const NO_REASONS: ReviewReason[] = [];

function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  neededNow: (props: P) => boolean = () => false,
): ComponentType<P> {
  const source = chunk(afterSharedChunk(load));
  function Later(props: P) {
    const Loaded = useChunk(source, neededNow(props));
    return Loaded ? createElement(Loaded, props) : null;
  }
  return Later;
}

const SurveyView = later(
  () => import('./ExitSurvey').then((module) => module.ExitSurveyView),
  (props: { visible: boolean }) => props.visible,
);

export function ExitSurvey({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const reasons = useRequest(surveyReasons, undefined).data ?? NO_REASONS;
  return <SurveyView visible={visible} onClose={onClose} reasons={reasons} />;
}

/** The page a browser shows once the app has closed itself (fetched at once if not yet there). */
export const ClosedPage = later(
  () => import('./ClosedPage').then((module) => module.ClosedPage),
  () => true,
);

export const DatePickerHost = later(() =>
  import('../platform/datePicker').then((module) => module.DatePickerHost),
);
