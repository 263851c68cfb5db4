/**
 * The alert texts that more than one screen shows, each defined once. A text only one screen
 * shows stays beside that screen (or its journey's requests).
 */

/** The borrower's loan state could not be loaded (the dashboard, the e-mandate start). */
export const STATE_FAILURE = 'We are facing some technical issue. Team is looking into it.';

/** A card check, a save of one or the list of documents failed. */
export const CHECK_FAILURE = 'We are facing some techical issue. please try after sometime';

/** A password-account request was refused without a message of its own. */
export const SOMETHING_WRONG = 'Something went wrong';

/** The employment question could not be sent (asked on two screens). */
export const EMPLOYMENT_FAILURE = 'An error occurred. Please try again.';
