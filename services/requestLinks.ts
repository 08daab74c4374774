import { expectFailure } from '@/utils/log';

import { apiUrl, transportLimits, withinLimit } from './api';
import type { ApiResponse, RequestLink } from './types';

/**
 * The public list of support links, read on the login screen before anyone
 * signs in. A plain GET of its own, outside the transport: no token and none
 * of the transport's headers, so the browser sends it without a CORS
 * pre-check, and none of its log entries (the caller logs). It still gives up
 * after the transport's read limit, so the panel's spinner cannot hang.
 * Fails on no connection, the time limit, a non-2xx status or a body that is
 * not JSON.
 */
export async function fetchPublicRequestLinks(): Promise<ApiResponse<RequestLink[]>> {
  const limit = transportLimits.readMs;
  return withinLimit(limit, read, () => {
    const late = new Error(`no reply within ${limit} ms`);
    // A slow line on the login screen is a normal road, not a fault of the app.
    expectFailure(late);
    return late;
  });
}

async function read(signal: AbortSignal): Promise<ApiResponse<RequestLink[]>> {
  let reply: Response;
  try {
    reply = await fetch(apiUrl('/RequestLink/GetRequestLinkList'), { method: 'GET', signal });
  } catch (err) {
    // So is no connection at all.
    if (!signal.aborted) expectFailure(err);
    throw err;
  }
  if (!reply.ok) throw new Error(`HTTP Error: ${reply.status}`);
  return reply.json();
}
