/**
 * Numbers as the user reads and types them, shared by the home screen's
 * number picker and the detail screen's past-day field.
 */

/**
 * A number in its shortest decimal form, as plain digits: 12, 2.5, 0, and
 * "0.0000001" rather than "1e-7", so that its leading whole-number part is
 * the value's own.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, first, rest = '', exponentText] = match;
  const digits = first + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = digits.padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return `${sign}${whole.slice(0, exponent + 1)}${fraction ? `.${fraction}` : ''}`;
}

function storable(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

/**
 * A whole number as typed: leading space, an optional sign, digits up to the
 * first other character ("12.7" gives 12). Null when no digit is found, and
 * for digits too many to be a number, which could not be stored.
 */
export function parseWholeNumber(text: string): number | null {
  return storable(parseInt(text, 10));
}

/**
 * A decimal number as typed: leading space, an optional sign, digits with an
 * optional fraction and exponent ("2,5" gives 2, ".5" gives 0.5, "1e3" 1000).
 * Null without a number; "Infinity" and values beyond the number range are no
 * number, since they could not be stored.
 */
export function parseDecimalNumber(text: string): number | null {
  return storable(parseFloat(text));
}
