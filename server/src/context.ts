import type { DB } from './db.js';
import type { Settings } from './settings.js';

/** What every route module is given: the database, the settings, and the code channel. */
export interface Context {
  db: DB;
  settings: Settings;
  /**
   * Sends a one-time code to its phone or e-mail address. The local server has no SMS or mail
   * gateway: by default the code goes to the console (`otp for ******3210: 12345`).
   */
  sendCode: (to: string, code: string) => void;
}
