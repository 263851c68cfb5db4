/** The rules of the profile hub and the reference cards. */
import type { Verification } from '../../api/profileHub';
import { missingOf, unless, type Problems } from '../../components/form/useForm';
import { PROBLEM } from '../problems';

/** "Apply Loan" is open once the personal details, the documents and the work details are verified. */
export const allVerified = (state: Verification) => state.personal && state.documents && state.work;

export interface ReferenceForm {
  name: string;
  mobile: string;
  email: string;
  occupation: string;
}

/** A card may be saved once its four fields pass; nothing is trimmed. A locked card never. */
export const referenceProblems = (form: ReferenceForm, locked: boolean): Problems =>
  locked
    ? { locked: PROBLEM.locked }
    : {
        name: unless(form.name.length > 2, PROBLEM.fullName),
        mobile: unless(/^\d{10}$/.test(form.mobile), PROBLEM.mobile),
        email: unless(/\S+@\S+\.\S+/.test(form.email), PROBLEM.validEmail),
        occupation: unless(form.occupation.length > 2, PROBLEM.occupation),
      };

export const referenceComplete = (form: ReferenceForm, locked: boolean) =>
  missingOf(referenceProblems(form, locked)).length === 0;
