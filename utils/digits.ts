// Phones here often type with a Persian or Arabic keyboard. Every number the
// app takes from a text field goes through this before it is checked or sent,
// so the backend only ever sees ASCII digits.
const PERSIAN_ZERO = 0x06f0; // ۰
const ARABIC_INDIC_ZERO = 0x0660; // ٠

export function normalizeDigits(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    else out += ch;
  }
  return out;
}

/**
 * A whole text read as a finite decimal number, after digit normalising and
 * trimming; null when any part of it is not a number ("1,000", "12abc", "").
 * The Arabic decimal separator "٫" counts as a point.
 */
export function parseDecimal(text: string): number | null {
  const t = normalizeDigits(text).trim().replace('٫', '.');
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
