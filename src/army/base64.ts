/** Standard padded Base64 (RFC 4648, section 4) for the exchange text; the headless core has no atob. */

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const VALUES = new Map([...ALPHABET].map((c, i) => [c, i]));
const SHAPE = /^[A-Za-z0-9+/]*={0,2}$/;

export class Base64Error extends Error {
  override readonly name = "Base64Error";
}

export function encodeBase64(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1] ?? 0;
    const c = bytes[i + 2] ?? 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET.charAt(n >> 18) + ALPHABET.charAt((n >> 12) & 63);
    out += i + 1 < bytes.length ? ALPHABET.charAt((n >> 6) & 63) : "=";
    out += i + 2 < bytes.length ? ALPHABET.charAt(n & 63) : "=";
  }
  return out;
}

/**
 * The bytes of a Base64 text. White space anywhere is ignored (text pasted from a chat is often
 * wrapped), and missing padding is accepted; any other character, or a length no encoder gives, fails.
 */
export function decodeBase64(text: string): Uint8Array {
  const compact = text.replace(/\s+/g, "");
  if (!SHAPE.test(compact)) throw new Base64Error("The text is not Base64: it holds other characters");
  const body = compact.replace(/=+$/, "");
  const padded = compact.length !== body.length;
  if (body.length % 4 === 1 || (padded && compact.length % 4 !== 0)) {
    throw new Base64Error("The text is not Base64: its length is wrong");
  }
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let at = 0;
  for (const c of body) {
    // Only the last few bits are still unread; the mask keeps the number small.
    bits = ((bits << 6) | (VALUES.get(c) ?? 0)) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[at++] = (bits >> count) & 0xff;
    }
  }
  return out;
}
