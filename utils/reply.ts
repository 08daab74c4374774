/** The first text of a reply's `message`, or `fallback` when there is none or it is empty. */
export function firstMessage(reply: { message?: unknown } | null | undefined, fallback: string): string {
  const first = Array.isArray(reply?.message) ? reply.message[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : fallback;
}

/** The text of a caught failure, for the log and for the screens that show it. */
export function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** A reply's `data` when it is a list; an empty list for anything else (no reply, no data, an object). */
export function replyList<T>(reply: { data?: T[] | null } | null | undefined): T[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** A reply's `data` when it is a list, or null: for loads that treat a missing list as a failure. */
export function replyListOrNull<T>(reply: { data?: T[] | null } | null | undefined): T[] | null {
  return Array.isArray(reply?.data) ? reply.data : null;
}
