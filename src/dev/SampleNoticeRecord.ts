// Notice-like sample records for the box store's development page, end-to-end test and benchmarks.
// Relative imports: tsx and Playwright load this file without the `@/` alias.
import type { BinaryReader } from '../platform/box_store/BinaryReader';
import type { BinaryWriter } from '../platform/box_store/BinaryWriter';
import { BoxDateTime, type BoxDateTimeValue } from '../platform/box_store/BoxDateTime';
import { FieldKind } from '../platform/box_store/FieldKind';
import { TypeAdapter } from '../platform/box_store/TypeAdapter';

/**
 * Both texts may be null, and the adapter below reads them as optional; only the id must be
 * present.
 */
export class SampleCategoryRecord {
  constructor(
    public id: number,
    public titulo: string | null,
    public cor: string | null,
  ) {}
}

export class SampleLinkRecord {
  constructor(
    public titulo: string,
    public url: string,
  ) {}
}

/**
 * The nullable fields are the ones the adapter reads as optional, so changing a field's
 * nullability here means changing its lookup there too.
 */
export class SampleNoticeRecord {
  constructor(
    public id: number,
    public imagens: string[],
    public titulo: string,
    public texto: string | null,
    public dataPublicacao: BoxDateTimeValue,
    public links: SampleLinkRecord[] | null,
    public categoria: SampleCategoryRecord,
    public lido: boolean | null,
    public matriculas: number[] | null,
    public nota: number | null,
  ) {}
}

/**
 * A record is written as a field count followed by pairs of index byte and value. Reading gathers
 * the pairs first and then looks each up by index, so an index must mean the same field, with the
 * same kind, in both methods.
 */
export class SampleCategoryRecordAdapter extends TypeAdapter<SampleCategoryRecord> {
  readonly typeId = 200;
  readonly recordKind = SampleCategoryRecord;

  read(reader: BinaryReader): SampleCategoryRecord {
    const fields = reader.readFields();
    return new SampleCategoryRecord(
      fields.required(0, FieldKind.int),
      fields.optional(1, FieldKind.text),
      fields.optional(2, FieldKind.text),
    );
  }

  write(writer: BinaryWriter, record: SampleCategoryRecord): void {
    // Must equal the number of index and value pairs that follow, here three, for indexes 0 to 2.
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeInt(record.id);
    writer.writeByte(1);
    writer.writeText(record.titulo);
    writer.writeByte(2);
    writer.writeText(record.cor);
  }
}

class SampleLinkRecordAdapter extends TypeAdapter<SampleLinkRecord> {
  readonly typeId = 201;
  readonly recordKind = SampleLinkRecord;

  read(reader: BinaryReader): SampleLinkRecord {
    const fields = reader.readFields();
    // Neither field of a link can be null, so both lookups are required ones.
    return new SampleLinkRecord(fields.required(0, FieldKind.text), fields.required(1, FieldKind.text));
  }

  write(writer: BinaryWriter, record: SampleLinkRecord): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeText(record.titulo);
    writer.writeByte(1);
    writer.writeText(record.url);
  }
}

/**
 * Built once when the module loads and shared by every notice read, rather than rebuilt for each
 * record.
 */
const linkList = FieldKind.listOf(FieldKind.record(SampleLinkRecord));

class SampleNoticeRecordAdapter extends TypeAdapter<SampleNoticeRecord> {
  readonly typeId = 202;
  readonly recordKind = SampleNoticeRecord;

  read(reader: BinaryReader): SampleNoticeRecord {
    const fields = reader.readFields();
    return new SampleNoticeRecord(
      fields.required(0, FieldKind.int),
      fields.required(1, FieldKind.textList),
      fields.required(2, FieldKind.text),
      fields.optional(3, FieldKind.text),
      fields.required(4, FieldKind.dateTime),
      fields.optional(5, linkList),
      fields.required(6, FieldKind.record(SampleCategoryRecord)),
      fields.optional(7, FieldKind.bool),
      fields.optional(8, FieldKind.intList),
      fields.optional(9, FieldKind.real),
    );
  }

  write(writer: BinaryWriter, record: SampleNoticeRecord): void {
    // Ten pairs follow, indexes 0 to 9. A new field needs a higher count, its own index here and a
    // matching lookup in the read method.
    writer.writeByte(10);
    writer.writeByte(0);
    writer.writeInt(record.id);
    writer.writeByte(1);
    writer.writeTextList(record.imagens);
    writer.writeByte(2);
    writer.writeText(record.titulo);
    writer.writeByte(3);
    writer.writeText(record.texto);
    writer.writeByte(4);
    writer.writeDateTime(record.dataPublicacao);
    writer.writeByte(5);
    writer.writeList(record.links);
    writer.writeByte(6);
    writer.writeRecord(record.categoria);
    writer.writeByte(7);
    writer.writeBool(record.lido);
    writer.writeByte(8);
    writer.writeIntList(record.matriculas);
    writer.writeByte(9);
    writer.writeReal(record.nota);
  }
}

/**
 * A notice contains links and a category, so the three adapters are handed out together. Each call
 * creates new instances.
 */
export const sampleNoticeAdapters = (): TypeAdapter[] => [
  new SampleCategoryRecordAdapter(),
  new SampleLinkRecordAdapter(),
  new SampleNoticeRecordAdapter(),
];

/**
 * The first piece ends with a space so that the split keeps "uniforme" and "passeio" apart; the
 * result has 24 words.
 */
const words = (
  'aviso reunião pais alunos escola turma prova calendário semana entrega trabalho material uniforme ' +
  'passeio autorização cantina horário biblioteca feira ciências matemática português história inglês'
).split(' ');

// Deterministic notices of about the size the school sends (a title, a paragraph or two, attachments).
export function sampleNotices(count: number, seed = 1): SampleNoticeRecord[] {
  // Brings the seed into the unsigned 32-bit range. Zero becomes 1, because the shifts and XORs
  // below would turn a zero state into zero forever.
  let state = seed >>> 0 || 1;
  // A xorshift generator giving numbers from 0 up to but not including 1. From state 1 the steps
  // give 8193, 8193 and 270369, so the first result is about 0.00006. The final unsigned shift
  // matters because XOR yields signed numbers, and a negative one would make a negative word
  // index.
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x100000000;
  };
  const pick = () => words[Math.floor(next() * words.length)];
  // Takes one draw per word, so changing a sentence's length shifts every random value after it.
  const sentence = (n: number) => Array.from({ length: n }, pick).join(' ');
  // Months count from zero, so this is 1 February 2024, 11:00 UTC.
  const start = Date.UTC(2024, 1, 1, 11, 0, 0);
  // Remainders of the index decide which fields are null or empty, so the gaps fall in different
  // combinations. Notice 0 has a text but no links, images, read flag, enrolment numbers or grade.
  // The draws run in sequence, so a shorter list equals the start of a longer one with the same
  // seed.
  return Array.from({ length: count }, (_, i) => {
    const id = 1000 + i;
    const links =
      i % 3 === 0 ? null : [new SampleLinkRecord(sentence(3), `https://escola.example/avisos/${id}`)];
    // Arguments are evaluated in order, which fixes the order of the draws. Dates lie an hour
    // apart plus less than a second, so they ascend; a draw of 0.4567 gives the grade 4.57.
    return new SampleNoticeRecord(
      id,
      i % 4 === 0 ? [] : [`https://escola.example/img/${id}-1.jpg`, `https://escola.example/img/${id}-2.jpg`],
      sentence(6),
      i % 10 === 9 ? null : `${sentence(40)}. ${sentence(30)}.`,
      new BoxDateTime(start + i * 3_600_000 + Math.floor(next() * 1000), i % 2 === 0),
      links,
      new SampleCategoryRecord(1 + (i % 7), `Categoria ${1 + (i % 7)}`, '#1f4e8c'),
      i % 5 === 0 ? null : i % 2 === 0,
      i % 6 === 0 ? null : [20240001 + (i % 30), 20240100 + (i % 11)],
      i % 8 === 0 ? null : Math.round(next() * 1000) / 100,
    );
  });
}
