import type { ApiResponse } from '@/services';

/** The first text of a reply's `message`, or `fallback` when there is none or it is empty. */
export function firstMessage(reply: Pick<ApiResponse, 'message'> | null | undefined, fallback: string): string {
  const first = Array.isArray(reply?.message) ? reply.message[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : fallback;
}
