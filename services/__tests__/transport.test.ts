/*
 * Pins down what apiCall and fetchProtectedData put on the wire, and how replies become results,
 * raised errors and log entries. Requests go to a local wire server: a test queues its replies
 * first, makes the call, then inspects the recorded requests and wire.errorLog. Failure cases
 * check both the raised error and the log channel, because an expected failure is logged as
 * information and an unexpected one as an error. Some tests point EXPO_PUBLIC_API_BASE_URL
 * elsewhere before calling.
 */
import { setToken } from '@/platform/secureStore';
import { apiCall, fetchProtectedData } from '@/services/api';
import { log } from '@/utils/log';

import { clientHeaders, OK_REPLY, setupWireServer } from '../__testing__/wireServer';

const wire = setupWireServer();

const FIXED_HEADERS: [string, string][] = [
  ['Content-Type', 'application/json'],
  ['Cache-Control', 'no-cache, no-store, must-revalidate'],
  ['Pragma', 'no-cache'],
  ['Expires', '0'],
];

describe('headers and address', () => {
  it('sends the four fixed headers in order, then the bearer token', async () => {
    await apiCall('/Order/GetTopOrders', 'GET', undefined, 'tok-1');
    const [request] = wire.server.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('/api/v1/Order/GetTopOrders');
    // Compared as an ordered list of pairs, so a header that is added, missing or moved fails the
    // test.
    expect(clientHeaders(request)).toEqual([...FIXED_HEADERS, ['Authorization', 'Bearer tok-1']]);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends no Authorization header with %s, and Content-Type even without a body', async (_, token) => {
    // An empty token must count as no token, otherwise a bare "Bearer " header would go out.
    await apiCall('/User/SignIn', 'POST', undefined, token);
    expect(clientHeaders(wire.server.requests[0])).toEqual(FIXED_HEADERS);
    expect(wire.server.requests[0].body).toBeNull();
  });

  it('reads the base URL at each call and tolerates a trailing slash', async () => {
    // The variable changes after the client was imported, so a base URL cached at load time would
    // miss it. Joining this value to the path naively would give a double slash, and the expected
    // url has none.
    process.env.EXPO_PUBLIC_API_BASE_URL = `${wire.server.baseUrl}/`;
    await apiCall('/Wallet/GetWalletList');
    expect(wire.server.requests[0]).toMatchObject({ method: 'GET', url: '/api/v1/Wallet/GetWalletList' });
  });
});

describe('bodies', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a record, in the order its fields were built',
      { walletId: 'w1', amount: 500, debt: false, type: 1 },
      '{"walletId":"w1","amount":500,"debt":false,"type":1}',
    ],
    ['a record, absent fields left out and null kept', { a: undefined, b: null, c: 'x' }, '{"b":null,"c":"x"}'],
    ['a list', [{ bourseId: '6', price: 0.5 }, { bourseId: '8', price: 2 }], '[{"bourseId":"6","price":0.5},{"bourseId":"8","price":2}]'],
    ['a text, as a JSON string', 'abc', '"abc"'],
    ['a text with quotes and Persian letters', 'رد "شد"', '"رد \\"شد\\""'],
    ['an empty text: no body', '', null],
    ['null: no body', null, null],
    ['nothing: no body', undefined, null],
  ])('%s', async (_, body, sent) => {
    await apiCall('/Order/Disable/7', 'PUT', body, 'tok');
    // Compares the raw text, not parsed JSON, so field order and escaping count too. An empty text
    // sends no body at all, rather than the two quote characters JSON would give.
    expect(wire.server.requests[0].body).toBe(sent);
  });
});

describe('replies', () => {
  it('returns a 2xx body unchanged, isSuccess false included', async () => {
    // A refusal sent with a 2xx status is an answer, not a failure: apiCall resolves with it, and
    // the caller has to check isSuccess.
    const reply = { isSuccess: false, message: ['موجودی کافی نیست'], data: { x: 1 }, extra: true };
    wire.server.reply({ status: 201, body: reply });
    await expect(apiCall('/Order/Create', 'POST', {}, 'tok')).resolves.toEqual(reply);
    expect(wire.errorLog).not.toHaveBeenCalled();
  });

  // An empty list and an empty text differ: message [] raises an empty message, while message ''
  // falls back to the status, as in "HTTP Error: 401".
  it.each<[string, number, unknown, string]>([
    ['one text', 400, { isSuccess: false, message: ['پین کد اشتباه است'] }, 'پین کد اشتباه است'],
    ['two texts joined by ","', 400, { message: ['first', 'second'] }, 'first,second'],
    ['a single text unchanged', 409, { message: 'taken' }, 'taken'],
    ['an empty list: an empty message', 400, { message: [] }, ''],
    ['a body of {}', 500, {}, 'HTTP Error: 500'],
    ['a null message', 403, { message: null }, 'HTTP Error: 403'],
    ['an empty message text', 401, { message: '' }, 'HTTP Error: 401'],
    ['a body that is not JSON', 500, '<html>Internal Server Error</html>', 'HTTP Error: 500'],
    ['no body at all', 404, undefined, 'HTTP Error: 404'],
  ])('a failing status with %s raises that message', async (_, status, body, message) => {
    wire.server.reply({ status, body });
    const failure = apiCall('/Order/Create', 'POST', {}, 'tok');
    // An Error object makes toThrow compare the whole message. A plain string only has to be
    // contained, so '' would match any error.
    await expect(failure).rejects.toThrow(new Error(message));
    // The same promise is checked twice, so only one request is sent. Callers can read the status
    // from the error without parsing its text.
    await expect(failure).rejects.toMatchObject({ status });
  });

  it('fails with a Persian sentence on a 2xx reply that is not JSON, and logs the parser error', async () => {
    const unreadable = { name: 'TransportError', kind: 'unreadable', message: 'پاسخ سرور قابل خواندن نبود. لطفاً دوباره تلاش کنید.' };
    // A 204 has no body to parse, so even this success status ends as an unreadable reply.
    wire.server.reply({ status: 204 });
    await expect(apiCall('/Order/Success/1', 'PUT', undefined, 'tok')).rejects.toMatchObject(unreadable);
    wire.server.reply({ status: 200, body: 'plain text' });
    await expect(apiCall('/Order/GetTopOrders', 'GET', undefined, 'tok')).rejects.toMatchObject(unreadable);
    // The user gets the Persian sentence, while the parser's own wording goes only to the log.
    expect(wire.errorLog).toHaveBeenCalledWith('API Error:', expect.stringMatching(/JSON/));
  });
});

describe('failure log', () => {
  it('logs two entries per failure, the message first, and nothing of the request', async () => {
    // The replies are used in the order queued: the 400 answers the first call, the 500 the
    // second.
    wire.server.reply({ status: 400, body: { message: ['bad'] } }, { status: 500, body: {} });
    const secret = { userName: 'u', password: '87654321', pin: '4321' };
    await expect(apiCall('/User/SignIn', 'POST', secret, 'secret-token')).rejects.toThrow('bad');
    await expect(apiCall('/User/SignIn', 'POST', secret, 'secret-token')).rejects.toThrow('HTTP Error: 500');

    expect(wire.errorLog.mock.calls.map(([label]) => label)).toEqual([
      'API Error:',
      'Error Details:',
      'API Error:',
      'Error Details:',
    ]);
    expect(wire.errorLog.mock.calls[0][1]).toBe('bad');
    expect(wire.errorLog.mock.calls[1][1]).toBeInstanceOf(Error);
    // Each failure logs a pair, so index 3 is the detail entry of the second one.
    expect(wire.errorLog.mock.calls[3][1]).toMatchObject({ message: 'HTTP Error: 500', status: 500 });

    // JSON.stringify leaves out an Error's message because it is not enumerable. String(detail)
    // adds the message and the spread adds own fields such as status, so a leak through either
    // would show.
    const logged = JSON.stringify(wire.errorLog.mock.calls.map(([label, detail]) => [label, String(detail), { ...(detail as object) }]));
    for (const leak of ['secret-token', '87654321', '4321', 'Bearer']) expect(logged).not.toContain(leak);
  });

  it('logs and raises a connection failure', async () => {
    // An address where nothing answers, so the call fails without any HTTP status.
    process.env.EXPO_PUBLIC_API_BASE_URL = await wire.server.deadBaseUrl();
    await expect(apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok')).rejects.toThrow();
    expect(wire.errorLog.mock.calls.map(([label]) => label)).toEqual(['API Error:', 'Error Details:']);
  });
});

describe('which failures are a normal road', () => {
  // With the real logger: what goes to console.error raises the development overlay.
  const channels = () => {
    // Puts the real log.error back, so that its choice between console.error and console.log can
    // be observed. Call this before the request, or the entries go to the mock.
    wire.errorLog.mockRestore();
    return { error: jest.spyOn(console, 'error').mockImplementation(() => {}), info: jest.spyOn(console, 'log').mockImplementation(() => {}) };
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a token the backend no longer takes', 401, 'info'],
    ['a request the app should never have sent', 400, 'error'],
    ['an unknown path', 404, 'error'],
    ['a broken backend', 500, 'error'],
  ] as const)('a reply of %s (%i) is logged as %s', async (_, status, channel) => {
    const out = channels();
    wire.server.reply({ status, body: { message: [`status ${status}`] } });
    await expect(apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok')).rejects.toThrow(`status ${status}`);
    expect(out[channel]).toHaveBeenCalledWith('API Error:', `status ${status}`);
    // The opposite channel must stay silent, so an entry written to both would fail. Of these four
    // statuses only 401 counts as information.
    expect(out[channel === 'info' ? 'error' : 'info']).not.toHaveBeenCalled();
  });

  it('a dropped connection is logged as information', async () => {
    const out = channels();
    process.env.EXPO_PUBLIC_API_BASE_URL = await wire.server.deadBaseUrl();
    await expect(apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok')).rejects.toThrow();
    expect(out.info.mock.calls.map(([label]) => label)).toEqual(['API Error:', 'Error Details:']);
    expect(out.error).not.toHaveBeenCalled();
  });

  it("a refusal's texts are information wherever a screen logs them later", async () => {
    const out = channels();
    // A 200 with isSuccess false resolves, so the refusal's text reaches the screen as data, and
    // it is the screen that logs it.
    wire.server.reply({ status: 200, body: { isSuccess: false, message: ['کد اشتباه است'], data: null } });
    const reply = await apiCall<{ message: string[] }>('/Order/Create', 'POST', {}, 'tok');
    log.error('Error creating order:', new Error(reply.message[0]));
    // Same label, but a text that no reply carried, so it still goes out as an error.
    log.error('Error creating order:', 'کد تازه');
    // Exactly one entry also shows that apiCall logged nothing for the refusal itself.
    expect(out.info).toHaveBeenCalledTimes(1);
    expect(out.error.mock.calls).toEqual([['Error creating order:', 'کد تازه']]);
  });
});

describe('fetchProtectedData', () => {
  it.each([
    ['no stored token', null],
    ['an empty stored token', ''],
  ])('with %s fails before anything is sent, and logs nothing', async (_, stored) => {
    // The null row stores nothing and the other stores an empty text; both must be treated as
    // signed out.
    if (stored !== null) await setToken(stored);
    await expect(fetchProtectedData('/User/RegisterCount')).rejects.toThrow(new Error('User is not authenticated.'));
    // The check comes before the request, so the server sees no call without a token.
    expect(wire.server.requests).toHaveLength(0);
    expect(wire.errorLog).not.toHaveBeenCalled();
  });

  it('reads the given path with the stored token and returns the whole envelope', async () => {
    await setToken('stored');
    wire.server.reply({ body: { ...OK_REPLY, data: 12 } });
    // The result is the whole envelope, so callers still have to read isSuccess and data
    // themselves.
    await expect(fetchProtectedData('/User/RegisterCount')).resolves.toEqual({ ...OK_REPLY, data: 12 });
    expect(wire.server.requests[0]).toMatchObject({ method: 'GET', url: '/api/v1/User/RegisterCount' });
    // Authorization comes after the fixed headers, so the last pair holds the stored token.
    expect(clientHeaders(wire.server.requests[0]).at(-1)).toEqual(['Authorization', 'Bearer stored']);
  });
});
