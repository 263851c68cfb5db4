/**
 * The request both the start screen and sign-in resume the journey from: the borrower's profile
 * status. It stands alone so that the start screen carries no other request, nor their texts.
 */
import type { ProfileStatus } from '../journey/profileStatus';
import { accept, endpoint } from './endpoint';
import { asRecord } from '../base/values';

/**
 * The borrower's profile status (`record` is undefined when the answer is no record). Any
 * answer counts: the routing tables decide what it means.
 */
export const profileStatus = endpoint<
  { phone: string | null | undefined },
  { record: ProfileStatus | undefined }
>({
  method: 'POST',
  path: 'checkProfileStatus',
  body: ({ phone }) => ({ phone_no: phone }),
  accept: accept.anyAnswer,
  decode: ({ body }) => ({ record: asRecord(body) }),
  // The start screen tells a failure in the client's words; sign-in resumes quietly.
  onFailure: 'description',
});
