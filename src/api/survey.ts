/** The exit survey's requests: its reasons and the reason the borrower chose. */
import { accept, endpoint } from './endpoint';
import { asList, asRecord, asText } from '../base/values';

export interface SurveyReason {
  id: string;
  name: string;
}

/** The reasons with a name; an id that is missing falls back to the name. */
function reasonsOf(data: unknown): SurveyReason[] {
  return asList(data).flatMap((item) => {
    const record = asRecord(item);
    const name = asText(record?.name);
    return record && name ? [{ id: asText(record.id, name), name }] : [];
  });
}

export const surveyReasons = endpoint<void, SurveyReason[]>({
  method: 'GET',
  base: 'admin',
  path: 'API/getReason',
  accept: accept.statusTrue,
  decode: ({ envelope }) => reasonsOf(envelope.data),
  onFailure: 'none',
});

export const sendSurveyReason = endpoint<{ phone: string | null; reason: string }>({
  method: 'POST',
  base: 'admin',
  path: 'API/reason',
  body: ({ phone, reason }) => ({ phone, reason, msg: 'msg' }),
  accept: accept.anyAnswer,
  decode: ({ envelope }) => envelope,
  onFailure: 'none',
});
