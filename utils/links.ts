// Addresses come from the backend, so only the schemes a support or policy
// link really uses are opened; anything else (javascript:, file:, intent:…)
// is refused.
const allowedSchemes = ['https:', 'http:', 'tel:', 'sms:', 'mailto:', 'whatsapp:', 'tg:', 'viber:'];

export function isAllowedLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match && allowedSchemes.includes(match[1].toLowerCase());
}
