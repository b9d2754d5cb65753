// Looks into box files: `npm run --silent box -- dump FILE` prints one JSON line per live key, in key
// order, with each value as [tag, payload]. The file is only read, never changed.
import { readFile } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { AdapterRegistry } from '../src/platform/box_store/AdapterRegistry';
import { BinaryReader } from '../src/platform/box_store/BinaryReader';
import { type BoxKey, compareBoxKeys } from '../src/platform/box_store/BoxKey';
import { replayBoxFile } from '../src/platform/box_store/replayBoxFile';
import { ValueTag } from '../src/platform/box_store/ValueTag';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type BoxDump = { lines: string[]; damaged: boolean };

// Replays the file as the store does (a value that cannot be read fails the whole dump) and returns
// the lines for the keys that are live at the end.
function dumpBoxFile(bytes: Uint8Array): BoxDump {
  const registry = new AdapterRegistry();
  const live = new Map<BoxKey, Json>();
  const { damaged } = replayBoxFile(bytes, (entry) => {
    if (entry.valueStart === entry.valueEnd) {
      live.delete(entry.key);
      return;
    }
    const reader = new BinaryReader(registry, bytes, entry.valueStart, entry.valueEnd);
    const value = dumpValue(reader);
    if (reader.availableBytes !== 0) {
      throw new Error(
        `Box entry at byte ${entry.offset} has ${reader.availableBytes} bytes left after its value.`,
      );
    }
    live.set(entry.key, value);
  });
  const lines = [...live.keys()].sort(compareBoxKeys).map((key) => toJson({ key, value: live.get(key)! }));
  return { lines, damaged };
}

function dumpValue(reader: BinaryReader): Json {
  const tag = reader.readByte();
  const repeat = <T>(read: () => T): T[] => {
    const count = reader.readUint32();
    const items: T[] = [];
    for (let i = 0; i < count; i++) items.push(read());
    return items;
  };
  switch (tag) {
    case ValueTag.nil:
      return [tag, null];
    case ValueTag.int:
      return [tag, Math.trunc(reader.readFloat64())];
    case ValueTag.real:
      return [tag, reader.readFloat64()];
    case ValueTag.bool:
      return [tag, reader.readByte() !== 0];
    case ValueTag.text:
      return [tag, reader.readUtf8()];
    case ValueTag.intList:
      return [tag, repeat(() => Math.trunc(reader.readFloat64()))];
    case ValueTag.realList:
      return [tag, repeat(() => reader.readFloat64())];
    case ValueTag.textList:
      return [tag, repeat(() => reader.readUtf8())];
    case ValueTag.list:
      return [tag, repeat(() => dumpValue(reader))];
    case ValueTag.map:
      return [tag, repeat(() => [dumpValue(reader), dumpValue(reader)])];
    case ValueTag.dateTime: {
      const milliseconds = reader.readFloat64();
      return [tag, [milliseconds, reader.readByte() !== 0]];
    }
    default: {
      if (tag < ValueTag.firstRecord) throw new TypeError(`Cannot read, unsupported value tag: ${tag}.`);
      // A record body names its fields by index and tags each value, so no adapter is needed.
      const count = reader.readByte();
      const fields = new Map<number, Json>();
      for (let i = 0; i < count; i++) {
        const index = reader.readByte();
        fields.set(index, dumpValue(reader));
      }
      const body: { [key: string]: Json } = {};
      for (const index of [...fields.keys()].sort((a, b) => a - b)) body[String(index)] = fields.get(index)!;
      return [tag, body];
    }
  }
}

// JSON with a space after each comma and colon, as the lines are documented.
function toJson(value: Json): string {
  if (Array.isArray(value)) return `[${value.map(toJson).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}: ${toJson(item)}`)
      .join(', ')}}`;
  }
  return JSON.stringify(value);
}

async function main(args: string[]): Promise<number> {
  const [command, file, ...rest] = args;
  if (command !== 'dump' || file === undefined || rest.length > 0) {
    process.stderr.write('Usage: npm run --silent box -- dump FILE\n');
    return 2;
  }
  try {
    const { lines, damaged } = dumpBoxFile(await readFile(file));
    if (damaged) process.stderr.write('Recovering corrupted box.\n');
    process.stdout.write(lines.map((line) => `${line}\n`).join(''));
    return 0;
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}\n`);
    return 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await main(process.argv.slice(2));
}
