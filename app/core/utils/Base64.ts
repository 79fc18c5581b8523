/**
 * Encodes and decodes Base64 by shifting bits. `btoa` packs three characters into 24 bits and cuts
 * them into four alphabet indexes; `atob` shifts six bits per character into a buffer and emits a
 * byte as soon as eight are there. A character's position in this string is its 6-bit value, so
 * the order must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of byte texts (each character one byte), as the browser's btoa and atob do it. */
export const Base64 = {
  btoa(text: string = ''): string {
    let output = '';
    for (let i = 0; i < text.length; i += 3) {
      const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
      for (let j = 0; j < 3 && i + j < text.length; j++) {
        if ((codes[j] ?? 0) > 255) {
          throw new Error(
            "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
          );
        }
      }
      const count = Math.min(3, text.length - i);
      // Missing characters count as 0: 'fo' gives the indexes 25, 38 and 60, hence 'Zm8', and '='
      // takes the fourth place.
      const [a = 0, b = 0, c = 0] = codes.map((code, j) => (j < count ? code : 0));
      const group = (a << 16) | (b << 8) | c;
      output += ALPHABET.charAt((group >> 18) & 63) + ALPHABET.charAt((group >> 12) & 63);
      output += count > 1 ? ALPHABET.charAt((group >> 6) & 63) : '=';
      output += count > 2 ? ALPHABET.charAt(group & 63) : '=';
    }
    return output;
  },

  atob(text: string = ''): string {
    const input = text.replace(/=+$/, '');
    if (input.length % 4 === 1) {
      throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
    }
    let output = '';
    let bits = 0;
    let bitCount = 0;
    for (const char of input) {
      const value = ALPHABET.indexOf(char);
      if (value === -1) continue;
      // The mask sheds bits that were already emitted; at most 12 are pending after this step.
      bits = ((bits << 6) | value) & 0xffffff;
      bitCount += 6;
      if (bitCount >= 8) {
        bitCount -= 8;
        output += String.fromCharCode((bits >> bitCount) & 0xff);
      }
    }
    return output;
  },
};
