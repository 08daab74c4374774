// The app's one logger. Callers pass a short English label and the error or a
// plain value; never a token, password, PIN, request body or whole user record.
type Level = 'debug' | 'info' | 'warn' | 'error';

// The transport's refusal to send while nobody is signed in. The loads that
// run before a sign-in (the wallet's first loads, a screen drawn before the
// start-up routing moves on) end this way by design: it is written at the
// information level, so it does not show as a fault in the developer overlay.
export const SIGNED_OUT_REFUSAL = 'User is not authenticated.';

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
  error: (label: string, detail?: unknown) => write(detail === SIGNED_OUT_REFUSAL ? 'info' : 'error', label, detail),
};
