// Puts a bad network between the app's client and a real server in jest: the
// request reaches the server (which acts on it), but its reply can be lost, and
// the server's "keeps keys" header can be hidden to stand for a backend that
// does not keep them.
import vm from 'node:vm';

import { IDEMPOTENCY_SUPPORT_HEADER, resetTransport } from '@/services/api';

type Options = {
  /** Which requests lose their reply; `times` of them in all (1 when left out). */
  lose?: (method: string, url: string) => boolean;
  times?: number;
  /** A lost reply comes back as a gateway's HTML error page with this status, not as a dropped connection. */
  gatewayStatus?: 502 | 503 | 504;
  hideSupport?: boolean;
  /** Requests that get no answer at all (nothing reaches the server); they end only when aborted. */
  hang?: (method: string, url: string) => boolean;
};

export type LossyFetch = { sent: string[]; lost: number; restore: () => void };

export function installLossyFetch({
  lose = () => false,
  times = 1,
  gatewayStatus,
  hideSupport = false,
  hang = () => false,
}: Options): LossyFetch {
  const real = globalThis.fetch;
  const NodeResponse = vm.runInThisContext('Response') as typeof Response;
  const NodeHeaders = vm.runInThisContext('Headers') as typeof Headers;
  const state: LossyFetch = {
    sent: [],
    lost: 0,
    restore: () => Object.defineProperty(globalThis, 'fetch', { value: real, configurable: true, writable: true }),
  };
  const lossy = async (input: RequestInfo | URL, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    const url = String(input);
    state.sent.push(`${method} ${new URL(url).pathname.replace('/api/v1', '')}`);
    if (hang(method, url)) {
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('This operation was aborted', 'AbortError')));
      });
    }
    const response = await real(input, init);
    if (state.lost < times && lose(method, url)) {
      state.lost += 1;
      await response.text();
      if (gatewayStatus === undefined) throw new TypeError('fetch failed');
      return new NodeResponse(`<html><body><h1>${gatewayStatus} Gateway Error</h1></body></html>`, {
        status: gatewayStatus,
        headers: new NodeHeaders({ 'Content-Type': 'text/html' }),
      });
    }
    if (!hideSupport) return response;
    const headers = new NodeHeaders(response.headers);
    headers.delete(IDEMPOTENCY_SUPPORT_HEADER);
    return new NodeResponse(await response.text(), { status: response.status, headers });
  };
  Object.defineProperty(globalThis, 'fetch', { value: lossy, configurable: true, writable: true });
  // What the client learnt from replies before would not be true of this backend.
  if (hideSupport) resetTransport();
  return state;
}

/**
 * Call in a describe block: `install` puts the bad network in place for one
 * test; after each test the real fetch comes back and the client forgets what
 * it learnt and its shortened limits.
 */
export function lossyNetworkPerTest() {
  let current: LossyFetch | undefined;
  afterEach(() => {
    current?.restore();
    current = undefined;
    resetTransport();
  });
  return {
    install(options: Options): LossyFetch {
      current = installLossyFetch(options);
      return current;
    },
  };
}
