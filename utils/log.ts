// The app's one logger. Callers pass a short English label and the error or a
// plain value; never a token, password, PIN, request body or whole user record.
type Level = 'debug' | 'info' | 'warn' | 'error';

// The transport's refusal to send while nobody is signed in. The loads that
// run before a sign-in (the wallet's first loads, a screen drawn before the
// start-up routing moves on) end this way by design.
export const SIGNED_OUT_REFUSAL = 'User is not authenticated.';

// Failures that belong to a normal road: the backend's refusals (a wrong
// password, an order it declines), a dropped connection, a token it no longer
// takes. The backend client names them here as they happen; `log.error` then
// writes them at the information level, since in a development build an error
// line raises the overlay over the screen. Anything not named here (a fault of
// the app itself) is still written as an error.
const expectedTexts = new Set<string>();
const EXPECTED_KEPT = 200;

/** Marks the texts of a failure that is part of a normal road; empty texts are ignored. */
export function expectFailure(...texts: unknown[]) {
  for (const text of texts) {
    const value = text instanceof Error ? text.message : text;
    if (typeof value !== 'string' || value === '') continue;
    expectedTexts.delete(value);
    expectedTexts.add(value);
    if (expectedTexts.size > EXPECTED_KEPT) expectedTexts.delete(expectedTexts.values().next().value as string);
  }
}

function isExpected(detail: unknown): boolean {
  const text = detail instanceof Error ? detail.message : detail;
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
  warn: (label: string, detail?: unknown) => write('warn', label, detail),
  error: (label: string, detail?: unknown) => write(isExpected(detail) ? 'info' : 'error', label, detail),
};
