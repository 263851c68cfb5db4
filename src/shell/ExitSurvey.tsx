/** The exit survey of the profile forms: its reasons come from the server; sending closes the app. */
import { useCallback } from 'react';

import { useRequest, useSubmit } from '../api/hooks';
import { sendSurveyReason, surveyReasons } from '../api/survey';
import { ReviewModal, type ReviewReason } from '../components/ReviewModal';
import { exitApp } from '../platform/exitApp';
import { store } from '../store';

const NO_REASONS: ReviewReason[] = [];

interface SurveyProps {
  visible: boolean;
  onClose: () => void;
}

export function ExitSurvey(props: SurveyProps) {
  const reasons = useRequest(surveyReasons, undefined).data ?? NO_REASONS;
  return <ExitSurveyView {...props} reasons={reasons} />;
}

/** The survey with the reasons the root asked for. */
export function ExitSurveyView({
  visible,
  onClose,
  reasons,
}: SurveyProps & { reasons: ReviewReason[] }) {
  const { submit } = useSubmit(sendSurveyReason);
  const send = useCallback(
    async (reason: ReviewReason) => {
      const phone = await store.read('phone');
      const outcome = await submit({ phone, reason: reason.name });
      if (outcome && outcome.kind !== 'failed') exitApp();
    },
    [submit],
  );
  return (
    <ReviewModal
      visible={visible}
      onClose={onClose}
      reasons={reasons}
      onSubmit={(reason) => void send(reason)}
    />
  );
}
