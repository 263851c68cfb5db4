/**
 * The shared alert texts live in the catalogue (`common.*`); screens show them with `t`. A
 * card check, a save of one or the list of documents failed: its English text, for the tests
 * that look for it.
 */
import { common } from '../base/text/en/common';

export const CHECK_FAILURE = common['common.checkFailure'];
