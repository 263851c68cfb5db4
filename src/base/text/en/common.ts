/** English entries of the common journey: the kit's words and the shared failure texts. */
export const common = {
  'common.ok': 'OK',
  'common.language': 'Language',
  'common.cancel': 'Cancel',
  'common.submit': 'Submit',
  'common.goBack': 'Go back',
  'common.loading': 'Loading',
  'common.codeBoxes': 'Code boxes',
  'common.oneTimeCode': 'One-time code',
  'common.surveyTitle': 'Why are you leaving?',
  'common.surveyChoose': 'Pelase select a reason',
  'common.errorMessage': 'We are facing some techical issue. Team is looking into it.',
  'common.timedOut': 'Request timed out',
  'common.stateFailure': 'We are facing some technical issue. Team is looking into it.',
  'common.checkFailure': 'We are facing some techical issue. please try after sometime',
  'common.somethingWrong': 'Something went wrong',
  'common.employmentFailure': 'An error occurred. Please try again.',
} as const;
