/**
 * expo-local-authentication in tests: a test sets what the device has set up and how the
 * borrower answers the device's check, and reads how often it was asked.
 */
export const SecurityLevel = { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 };

let level = SecurityLevel.BIOMETRIC_STRONG;
let passes = true;
const checks: object[] = [];

export const localAuthFake = {
  setEnrolled(value: boolean) {
    level = value ? SecurityLevel.BIOMETRIC_STRONG : SecurityLevel.NONE;
  },
  /** Whether the borrower passes the next checks. */
  setPasses(value: boolean) {
    passes = value;
  },
  /** The options of each check asked for. */
  checks: () => [...checks],
  reset() {
    level = SecurityLevel.BIOMETRIC_STRONG;
    passes = true;
    checks.length = 0;
  },
};

export async function getEnrolledLevelAsync() {
  return level;
}

export async function authenticateAsync(options: object) {
  checks.push(options);
  return passes ? { success: true } : { success: false, error: 'user_cancel' };
}
