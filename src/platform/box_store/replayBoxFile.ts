import { KeyKind, minEntryLength } from './BoxEntries';
import type { BoxKey } from './BoxKey';
import { crc32 } from './crc32';

// One entry as found by the replay: where it lies in the file, its key, and where its value lies
// (valueStart === valueEnd for a deletion).
export type ReplayedEntry = {
  readonly offset: number;
  readonly length: number;
  readonly key: BoxKey;
  readonly valueStart: number;
  readonly valueEnd: number;
};

type ReplayResult = {
  // Where the last good entry ends; the file is cut back to here when it is shorter than the file.
  readonly goodLength: number;
  readonly damaged: boolean;
};

const textDecoder = new TextDecoder('utf-8', { fatal: true });

// Walks the entries of a box file from the start. The walk stops at the first entry that is shorter
// than 8 bytes, runs past the end of the file, fails its checksum or has a key that cannot be read:
// from there on the file counts as damaged. An error thrown by the visitor while decoding a value fails
// the replay.
export function replayBoxFile(bytes: Uint8Array, visit: (entry: ReplayedEntry) => void): ReplayResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  let offset = 0;
  while (offset < size) {
    if (size - offset < 4) break;
    const length = view.getUint32(offset, true);
    if (length < minEntryLength || length > size - offset) break;
    const checksumAt = offset + length - 4;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;
    const entry = readEntry(bytes, view, offset, length, checksumAt);
    if (entry === null) break;
    visit(entry);
    offset += length;
  }
  return { goodLength: offset, damaged: offset < size };
}

function readEntry(
  bytes: Uint8Array,
  view: DataView,
  offset: number,
  length: number,
  valueEnd: number,
): ReplayedEntry | null {
  const kind = bytes[offset + 4];
  if (kind === KeyKind.int && offset + 9 <= valueEnd) {
    return { offset, length, key: view.getUint32(offset + 5, true), valueStart: offset + 9, valueEnd };
  }
  if (kind === KeyKind.text && offset + 6 + bytes[offset + 5] <= valueEnd) {
    const valueStart = offset + 6 + bytes[offset + 5];
    try {
      const key = textDecoder.decode(bytes.subarray(offset + 6, valueStart));
      return { offset, length, key, valueStart, valueEnd };
    } catch {
      return null;
    }
  }
  return null;
}
