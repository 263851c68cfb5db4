import type { DB } from '../db.js';

/**
 * The rows of a family's query over every borrower, or (given a user id) over one: `select` is a
 * fixed text without a WHERE, to which `WHERE user_id = ?` and then `order` are added.
 */
export function rowsOf<T>(db: DB, select: string, userId: number | undefined, order = ''): T[] {
  const tail = order === '' ? '' : ` ${order}`;
  return (
    userId === undefined
      ? db.prepare(`${select}${tail}`).all()
      : db.prepare(`${select} WHERE user_id = ?${tail}`).all(userId)
  ) as T[];
}
