// A bad network between the web build and the stand-in backend: an HTTP proxy
// on the port the build calls, forwarding to the backend, that can fail the
// requests a test chooses in the ways a mobile network does.
import { Buffer } from 'node:buffer';
import http from 'node:http';

/**
 * Faults, each for the requests `match(method, path)` picks (path without "/api/v1"):
 *   'reset-after-answer'  forward, let the backend act, then reset the connection instead of replying
 *   '502-after-answer'    forward, let the backend act, then answer as a gateway would: 502 with an HTML
 *                         page ('503-after-answer' and '504-after-answer' likewise)
 *   'cut'                 forward, then send the headers and half the body and close
 *   'down'                reset the connection without forwarding
 *   'hang'                never answer
 *   'status-500'          answer 500 with an HTML page, without forwarding
 *   'html'                answer 200 with an HTML page, without forwarding
 *   'slow'                forward after `delayMs`
 * Preflights always pass, so that the fault hits the request itself.
 */
export async function startFaultProxy(listenPort, targetPort) {
  const state = { fault: null, match: () => true, times: Infinity, delayMs: 4000, seen: [], faulted: 0, hideSupport: false };
  const sockets = new Set();

  const forward = (req, body) =>
    new Promise((resolve, reject) => {
      const upstream = http.request(
        { host: '127.0.0.1', port: targetPort, method: req.method, path: req.url, headers: req.headers },
        (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
        },
      );
      upstream.on('error', reject);
      upstream.end(body);
    });

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const apiPath = req.url.replace(/^\/api\/v1/, '').split('?')[0];
      state.seen.push(`${req.method} ${apiPath}`);
      const picked = req.method !== 'OPTIONS' && state.fault && state.faulted < state.times && state.match(req.method, apiPath);
      const fault = picked ? state.fault : null;
      if (fault) state.faulted += 1;
      const cors = { 'Access-Control-Allow-Origin': req.headers.origin ?? '*' };
      try {
        if (fault === 'down') return req.socket.resetAndDestroy();
        if (fault === 'hang') return;
        if (fault === 'status-500') {
          res.writeHead(500, { ...cors, 'Content-Type': 'text/html' });
          return res.end('<html><body>Internal Server Error</body></html>');
        }
        if (fault === 'html') {
          res.writeHead(200, { ...cors, 'Content-Type': 'text/html' });
          return res.end('<html><body>Sign in to the hotspot</body></html>');
        }
        if (fault === 'slow') await new Promise((r) => setTimeout(r, state.delayMs));
        const reply = await forward(req, body);
        if (fault === 'reset-after-answer') return req.socket.resetAndDestroy();
        const gateway = /^(50[234])-after-answer$/.exec(fault ?? '');
        if (gateway) {
          res.writeHead(Number(gateway[1]), { ...cors, 'Content-Type': 'text/html' });
          return res.end(`<html><head><title>${gateway[1]}</title></head><body><center>nginx</center></body></html>`);
        }
        if (fault === 'cut') {
          res.writeHead(reply.status, { ...reply.headers, 'content-length': String(reply.body.length) });
          res.write(reply.body.subarray(0, Math.floor(reply.body.length / 2)));
          return setTimeout(() => req.socket.destroy(), 50);
        }
        // Stands for a backend that does not keep keys.
        if (state.hideSupport) delete reply.headers['idempotency-support'];
        res.writeHead(reply.status, reply.headers);
        res.end(reply.body);
      } catch {
        req.socket.destroy();
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve) => server.listen(listenPort, '127.0.0.1', resolve));
  return {
    state,
    /** Fails the requests `match` picks with `fault` from now on (the first `times` of them). */
    fail(fault, match = () => true, times = Infinity) {
      Object.assign(state, { fault, match, times, faulted: 0 });
    },
    heal() {
      state.fault = null;
    },
    /** Whether replies lose the header that says the backend keeps keys. */
    hideSupport(hidden) {
      state.hideSupport = hidden;
    },
    /** The requests seen since the last call, as "METHOD /Path". */
    take() {
      return state.seen.splice(0);
    },
    stop: () =>
      new Promise((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}
