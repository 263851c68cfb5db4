/**
 * Where a borrower's journey resumes, decided from the profile-status record
 * ("checkProfileStatus"). Splash and PhoneOtpVerify each route by their own table; both
 * compare the record's values with the rules of `profileStatus`. First matching row wins.
 */
import type { RootStackParamList, RouteName } from '../shell/navigation/params';
import { isFalse, isOne, isZero, switchesOf, type ProfileStatus } from './profileStatus';
import { asRecord } from '../api/values';
import { identityText } from '../store/session';

type Target = { [R in RouteName]: { route: R; params?: RootStackParamList[R] } }[RouteName];

/** Open a route on top (`navigate`), put it in the screen's place (`replace`), or stay. */
export type RouteDecision = ({ kind: 'navigate' | 'replace' } & Target) | { kind: 'none' };

/** The identity numbers handed to `Ref` and `Document`; null when nothing is known. */
export type IdentityNumbers = {
  aadharNumber: string | null;
  panNumber: string | null;
};

const STAY: RouteDecision = { kind: 'none' };

function needsPan(status: ProfileStatus): boolean {
  return isOne(switchesOf(status).panEnabled) && isZero(status.pan_verified);
}

function needsAadhar(status: ProfileStatus): boolean {
  return isOne(switchesOf(status).aadharEnabled) && isZero(status.aadhar_verified);
}

/** The rows both tables share for a borrower whose profile is complete ("old"). */
function oldUserRoute(status: ProfileStatus, identity: IdentityNumbers): RouteDecision {
  if (isFalse(status.reference_status)) return { kind: 'navigate', route: 'Ref', params: identity };
  if (isFalse(status.document_status)) {
    return { kind: 'navigate', route: 'Document', params: identity };
  }
  if (!isFalse(status.bank_status)) return { kind: 'replace', route: 'Home' };
  return { kind: 'navigate', route: 'SalariesWorkDetails', params: { from: 'Document' } };
}

/**
 * Splash's second decision. `identity` holds the numbers read from the store. A borrower
 * still completing the profile whose personal details or documents are missing starts over
 * at the introduction.
 */
export function splashRoute(answer: unknown, identity: IdentityNumbers): RouteDecision {
  const status: ProfileStatus | undefined = asRecord(answer);
  if (!status) return STAY;
  if (status.user_type === 'old') return oldUserRoute(status, identity);
  if (status.user_type === 'new') {
    if (needsPan(status)) return { kind: 'navigate', route: 'Pan' };
    if (needsAadhar(status)) return { kind: 'navigate', route: 'Aadhar' };
    if (isFalse(status.profile_status) || isFalse(status.document_status)) {
      return { kind: 'replace', route: 'Onboarding' };
    }
    return { kind: 'navigate', route: 'Home' };
  }
  return STAY;
}

/** The record's identity number as text, or null when it has none. */
/**
 * PhoneOtpVerify's routing right after sign-in. The identity numbers come from the answer
 * itself. A "new" borrower goes to the identity checks or the personal-information form,
 * whatever else the record says.
 */
export function signInRoute(answer: unknown): RouteDecision {
  const status: ProfileStatus | undefined = asRecord(answer);
  if (!status) return STAY;
  if (status.user_type === 'new') {
    if (needsPan(status)) return { kind: 'navigate', route: 'Pan' };
    if (needsAadhar(status)) return { kind: 'navigate', route: 'Aadhar' };
    return { kind: 'navigate', route: 'PersonalInformation' };
  }
  if (status.user_type === 'old') {
    return oldUserRoute(status, {
      aadharNumber: identityText(status.aadhar_no),
      panNumber: identityText(status.pancard_no),
    });
  }
  return STAY;
}

interface Navigator {
  navigate(...args: never[]): void;
  replace(...args: never[]): void;
}

/** Carries a decision out on the screen's navigator. */
export function followRoute(navigation: Navigator, decision: RouteDecision): void {
  if (decision.kind === 'none') return;
  const open = (decision.kind === 'navigate' ? navigation.navigate : navigation.replace) as (
    route: RouteName,
    params?: object,
  ) => void;
  open.call(navigation, decision.route, decision.params);
}
