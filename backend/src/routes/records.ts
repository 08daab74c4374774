import type { ApiResponse, OptionItem } from '../../../services/types';
import type { DB } from '../db';
import { ok, refuse, texts } from '../http';

/** The tables whose rows are withdrawn rather than deleted, so past records still resolve. */
type Withdrawable = 'products' | 'banners' | 'exchanges' | 'request_links' | 'social_media';

/** Withdraws an active row; a refusal naming `what` when there is none. */
export function withdraw(db: DB, table: Withdrawable, id: string, what: string): ApiResponse<unknown> {
  const res = db.prepare(`UPDATE ${table} SET is_active = 0 WHERE id = ? AND is_active = 1`).run(id);
  return res.changes ? ok(true) : refuse(texts.notFound(what));
}

/** Picker rows from id and name. */
export function optionRows(rows: { id: string; name: string }[]): OptionItem[] {
  return rows.map((x) => ({ value: x.id, lable: x.name }));
}
