import type { BinaryWriter } from './BinaryWriter';
import { type BoxKey, checkBoxKey } from './BoxKey';
import { crc32 } from './crc32';

// One entry of a box file:
//   4 bytes  L, the whole entry's length (these 4 bytes and the checksum included), little-endian
//   1 byte   key kind: 0 whole number, 1 text
//   key      4 bytes unsigned little-endian, or 1 byte n and n bytes of UTF-8
//   value    a tagged value; a deletion entry has none
//   4 bytes  CRC-32 over the L - 4 bytes before it, little-endian
export const KeyKind = { int: 0, text: 1 } as const;

export const minEntryLength = 8;

export const BoxEntries = {
  // Appends one entry; with no value it is a deletion. The key is checked before a byte is written.
  write(writer: BinaryWriter, key: BoxKey, value?: { value: unknown }): number {
    const textKey = checkBoxKey(key);
    const start = writer.size;
    writer.writeUint32(0);
    if (textKey === null) {
      writer.writeByte(KeyKind.int);
      writer.writeUint32(key as number);
    } else {
      writer.writeByte(KeyKind.text);
      writer.writeByte(textKey.length);
      writer.writeRawBytes(textKey);
    }
    if (value !== undefined) writer.write(value.value);
    const length = writer.size - start + 4;
    writer.setUint32At(start, length);
    writer.writeUint32(crc32(writer.bytes(), start, writer.size));
    return length;
  },
};
