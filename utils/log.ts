// The app's one logger. Callers pass a short English label and the error or a
// plain value; never a token, password, PIN, request body or whole user record.
type Level = 'debug' | 'info' | 'warn' | 'error';

// The transport's refusal to send while nobody is signed in. The loads that
// run before a sign-in (the wallet's first loads, a screen drawn before the
// start-up routing moves on) end this way by design.
export const SIGNED_OUT_REFUSAL = 'User is not authenticated.';

// Failures that belong to a normal road: the backend's refusals (a wrong
// password, an order it declines), a dropped connection, a token it no longer
// takes. The backend client names them here as they happen; `log.error` and
// `log.warn` then write them at the information level, since in a development
// build an error line (on the phone a warning too) raises the overlay. Anything not named here (a fault of
// the app itself) is still written as an error.
const expectedTexts = new Set<string>();
const EXPECTED_KEPT = 200;

// An error from another realm (the fetch of a test's Node) is no `instanceof Error`.
const isErrorLike = (value: unknown): value is Error =>
  value instanceof Error || (typeof value === 'object' && value !== null && typeof (value as Error).message === 'string');

/** Marks the texts of a failure that is part of a normal road; empty texts are ignored. */
export function expectFailure(...failures: unknown[]) {
  for (const failure of failures) {
    // Callers log an error by its message, or as `String(error)`.
    const texts = isErrorLike(failure) ? [failure.message, String(failure)] : [failure];
    for (const text of texts) {
      if (typeof text !== 'string' || text === '') continue;
      expectedTexts.delete(text);
      expectedTexts.add(text);
      if (expectedTexts.size > EXPECTED_KEPT) expectedTexts.delete(expectedTexts.values().next().value as string);
    }
  }
}

function isExpected(detail: unknown): boolean {
  const text = isErrorLike(detail) ? detail.message : detail;
  return typeof text === 'string' && (text === SIGNED_OUT_REFUSAL || expectedTexts.has(text));
}

function write(level: Level, label: string, detail?: unknown) {
  const line = detail === undefined ? [label] : [label, detail];
  (level === 'error' ? console.error : level === 'warn' ? console.warn : console.log)(...line);
}

export const log = {
  debug: (label: string, detail?: unknown) => {
    if (__DEV__) write('debug', label, detail);
  },
  info: (label: string, detail?: unknown) => write('info', label, detail),
  warn: (label: string, detail?: unknown) => write(isExpected(detail) ? 'info' : 'warn', label, detail),
  error: (label: string, detail?: unknown) => write(isExpected(detail) ? 'info' : 'error', label, detail),
};
