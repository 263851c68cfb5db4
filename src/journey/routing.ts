/**
 * Where a borrower's journey resumes, decided from the profile-status record
 * ("checkProfileStatus"). Splash and PhoneOtpVerify each route by their own table; both
 * compare the record's values with the rules of `profileStatus`. First matching row wins.
 */
import type { RootStackParamList, RouteName } from '../base/routeParams';
import { switchesOf, type ProfileStatus } from './profileStatus';
import { asRecord, asText, looseFalse, looseTrue, looseZero } from '../base/values';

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
  return looseTrue(switchesOf(status).panEnabled) && looseZero(status.pan_verified);
}

function needsAadhar(status: ProfileStatus): boolean {
  return looseTrue(switchesOf(status).aadharEnabled) && looseZero(status.aadhar_verified);
}

/** The rows both tables share for a borrower whose profile is complete ("old"). */
function oldUserRoute(status: ProfileStatus, identity: IdentityNumbers): RouteDecision {
  if (looseFalse(status.reference_status))
    return { kind: 'navigate', route: 'Ref', params: identity };
  if (looseFalse(status.document_status)) {
    return { kind: 'navigate', route: 'Document', params: identity };
  }
  if (!looseFalse(status.bank_status)) return { kind: 'replace', route: 'Home' };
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
    if (looseFalse(status.profile_status) || looseFalse(status.document_status)) {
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
      aadharNumber: asText(status.aadhar_no, null),
      panNumber: asText(status.pancard_no, null),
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
