const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

/** Two base64 letters for every 12-bit value, as one 16-bit unit in the platform's byte order. */
let pairs: Uint16Array | undefined;
function letterPairs(): Uint16Array {
  if (pairs) return pairs;
  const table = new Uint16Array(4096);
  const bytes = new Uint8Array(table.buffer);
  for (let value = 0; value < 4096; value += 1) {
    bytes[value * 2] = ALPHABET.charCodeAt(value >> 6);
    bytes[value * 2 + 1] = ALPHABET.charCodeAt(value & 63);
  }
  pairs = table;
  return table;
}

/** Bytes of base64 text for `length` bytes. */
export const base64Length = (length: number): number => Math.ceil(length / 3) * 4;

/**
 * Writes the base64 text of `input` as ASCII bytes into `output` (at least `base64Length` bytes,
 * starting at an even offset of its buffer) and gives the count written. The platform's encoders
 * (FileReader data URLs, `btoa`) all give a JS string, which weighs on the script heap and which
 * a browser copies slowly into a request body; bytes go into a Blob and out as they are.
 */
export function writeBase64(input: Uint8Array, output: Uint8Array): number {
  const units = new Uint16Array(output.buffer, output.byteOffset, output.length >> 1);
  const table = letterPairs();
  const whole = input.length - (input.length % 3);
  let unit = 0;
  for (let i = 0; i < whole; i += 3) {
    const triple = (input[i]! << 16) | (input[i + 1]! << 8) | input[i + 2]!;
    units[unit] = table[triple >> 12]!;
    units[unit + 1] = table[triple & 4095]!;
    unit += 2;
  }
  const rest = input.length - whole;
  if (rest > 0) {
    const triple = (input[whole]! << 16) | (rest === 2 ? input[whole + 1]! << 8 : 0);
    const at = unit * 2;
    output[at] = ALPHABET.charCodeAt(triple >> 18);
    output[at + 1] = ALPHABET.charCodeAt((triple >> 12) & 63);
    output[at + 2] = rest === 2 ? ALPHABET.charCodeAt((triple >> 6) & 63) : PAD;
    output[at + 3] = PAD;
  }
  return base64Length(input.length);
}
