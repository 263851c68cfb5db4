/*
 * Checks that pluck() on a prepared statement stays with the caller who asked for it. The same SQL
 * text is prepared twice: the plucked read gives 5, the next one the row { deleted_at: 5 }.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { tempDataDir } from '../src/app.js';
import { isDeleted } from '../src/data/users.js';
import { openDatabase } from '../src/db.js';

test('a shared statement set to pluck by one caller hands the next one whole rows', () => {
  const db = openDatabase(tempDataDir());
  db.prepare('INSERT INTO users (phone, created_at, deleted_at) VALUES (?, ?, ?)').run('1', 1, 5);
  const sql = 'SELECT deleted_at FROM users WHERE id = ?';
  assert.equal(db.prepare(sql).pluck().get(1), 5);
  assert.deepEqual(db.prepare(sql).get(1), { deleted_at: 5 });
  assert.equal(isDeleted(db, 1), true);
  db.close();
});
