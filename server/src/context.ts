import type { DB } from './db.js';
import type { Settings } from './settings.js';

/** What every route module is given: the database and the settings. */
export interface Context {
  db: DB;
  settings: Settings;
}
