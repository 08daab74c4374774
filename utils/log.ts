// The app's one logger. Callers pass a short English label and the error or a
// plain value; never a token, password, PIN, request body or whole user record.
type Level = 'debug' | 'info' | 'warn' | 'error';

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
  error: (label: string, detail?: unknown) => write('error', label, detail),
};
