// A box key: a whole number from 0 to 4,294,967,295 or a text of at most 255 UTF-8 bytes.
export type BoxKey = number | string;

export const maxIntKey = 0xffffffff;
const maxTextKeyBytes = 255;

const encoder = new TextEncoder();

// The UTF-8 bytes of a text key, or a clear error for a key the file format cannot hold.
export function checkBoxKey(key: unknown): Uint8Array | null {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > maxIntKey) {
      throw new RangeError(`Box key ${key} is not allowed: whole-number keys go from 0 to ${maxIntKey}.`);
    }
    return null;
  }
  if (typeof key === 'string') {
    if (!isWellFormed(key)) {
      // A lone surrogate would come back from disk as U+FFFD: a different key.
      throw new TypeError(`Box key ${JSON.stringify(key)} is not allowed: it is not well-formed Unicode.`);
    }
    const bytes = encoder.encode(key);
    if (bytes.length > maxTextKeyBytes) {
      throw new RangeError(
        `Box key "${key.slice(0, 20)}…" is not allowed: text keys hold at most ${maxTextKeyBytes} UTF-8 bytes, this one has ${bytes.length}.`,
      );
    }
    return bytes;
  }
  throw new TypeError(`Box key ${String(key)} is not allowed: keys are whole numbers or texts.`);
}

// Whole-number keys first in numeric order, then text keys in code-unit order.
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    if (unit > 0xdbff) return false;
    const next = text.charCodeAt(i + 1);
    if (!(next >= 0xdc00 && next <= 0xdfff)) return false;
    i++;
  }
  return true;
}
