/** The rules of the profile hub and the reference cards. */
import type { Verification } from '../../api/profileHub';

/** "Apply Loan" is open once the personal details, the documents and the work details are verified. */
export const allVerified = (state: Verification) => state.personal && state.documents && state.work;

export interface ReferenceForm {
  name: string;
  mobile: string;
  email: string;
  occupation: string;
}

/** A card may be saved once its four fields pass; nothing is trimmed. A locked card never. */
export const referenceComplete = (form: ReferenceForm, locked: boolean) =>
  !locked &&
  form.name.length > 2 &&
  form.occupation.length > 2 &&
  /^\d{10}$/.test(form.mobile) &&
  /\S+@\S+\.\S+/.test(form.email);
