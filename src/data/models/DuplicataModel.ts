/*
 * Keeps one invoice as a flat record of sixteen indexed fields. Indexes 0 to 9 hold what an
 * invoice must have, and 10 to 15 hold details that may be absent. `writeFields` emits the pairs
 * in index order and `read` fetches them by index, so both need the same index and the same value
 * kind for each field. Nothing is calculated here: the amounts are stored and returned as given.
 */
import { ModelAdapter } from '@/data/models/ModelAdapter';
import type { BinaryReader } from '@/platform/box_store/BinaryReader';
import type { BinaryWriter } from '@/platform/box_store/BinaryWriter';
import { FieldKind } from '@/platform/box_store/FieldKind';

/** One invoice as the home last received it, inside a student's `FinanceiroModel`. */
export class DuplicataModel {
  codigo: number;
  finalidade: string;
  /**
   * Kept as text and not parsed, so it reads back in the format it arrived in.
   */
  vencimento: string;
  /**
   * Stored as a bare number with no check against a set of known states; code that interprets it
   * must cope with an unfamiliar one.
   */
  situacao: number;
  valor: number;
  referencia: string;
  valorDocumento: number;
  multa: number;
  juros: number;
  desconto: number;
  /**
   * From here down the fields may be undefined, which tells an absent value from an empty text or
   * a zero.
   */
  linhaDigitavel?: string;
  urlBoleto?: string;
  responsavel?: string;
  /**
   * Undefined and 0 are different states here: `read` uses `??`, which replaces null but keeps a
   * stored 0.
   */
  valorPago?: number;
  tipo?: string;
  linkNotaFiscal?: string;

  constructor(campos: DuplicataModel) {
    this.codigo = campos.codigo;
    this.finalidade = campos.finalidade;
    this.vencimento = campos.vencimento;
    this.situacao = campos.situacao;
    this.valor = campos.valor;
    this.referencia = campos.referencia;
    this.valorDocumento = campos.valorDocumento;
    this.multa = campos.multa;
    this.juros = campos.juros;
    this.desconto = campos.desconto;
    this.linhaDigitavel = campos.linhaDigitavel;
    this.urlBoleto = campos.urlBoleto;
    this.responsavel = campos.responsavel;
    this.valorPago = campos.valorPago;
    this.tipo = campos.tipo;
    this.linkNotaFiscal = campos.linkNotaFiscal;
  }
}

export class DuplicataModelAdapter extends ModelAdapter<DuplicataModel> {
  /**
   * Ties stored invoices to this adapter; it must not change or be reused for another kind.
   */
  readonly typeId = 60;
  readonly recordKind = DuplicataModel;

  read(reader: BinaryReader): DuplicataModel {
    const fields = reader.readFields();
    return new DuplicataModel({
      codigo: fields.required(0, FieldKind.int),
      finalidade: fields.required(1, FieldKind.text),
      vencimento: fields.required(2, FieldKind.text),
      situacao: fields.required(3, FieldKind.int),
      valor: fields.required(4, FieldKind.real),
      referencia: fields.required(5, FieldKind.text),
      valorDocumento: fields.required(6, FieldKind.real),
      multa: fields.required(7, FieldKind.real),
      juros: fields.required(8, FieldKind.real),
      desconto: fields.required(9, FieldKind.real),
      linhaDigitavel: fields.optional(10, FieldKind.text) ?? undefined,
      urlBoleto: fields.optional(11, FieldKind.text) ?? undefined,
      responsavel: fields.optional(12, FieldKind.text) ?? undefined,
      valorPago: fields.optional(13, FieldKind.real) ?? undefined,
      tipo: fields.optional(14, FieldKind.text) ?? undefined,
      linkNotaFiscal: fields.optional(15, FieldKind.text) ?? undefined,
    });
  }

  protected writeFields(writer: BinaryWriter, record: DuplicataModel): void {
    // Sixteen pairs follow, indexes 0 to 15, whether or not the optional details are set.
    writer.writeByte(16);
    writer.writeByte(0);
    writer.writeInt(this.required(record.codigo, 'codigo'));
    writer.writeByte(1);
    writer.writeText(this.required(record.finalidade, 'finalidade'));
    writer.writeByte(2);
    writer.writeText(this.required(record.vencimento, 'vencimento'));
    writer.writeByte(3);
    writer.writeInt(this.required(record.situacao, 'situacao'));
    writer.writeByte(4);
    // The amounts are written as reals to match `read`, even when they have no decimals, while
    // `codigo` and `situacao` are written as integers.
    writer.writeReal(this.required(record.valor, 'valor'));
    writer.writeByte(5);
    writer.writeText(this.required(record.referencia, 'referencia'));
    writer.writeByte(6);
    writer.writeReal(this.required(record.valorDocumento, 'valorDocumento'));
    writer.writeByte(7);
    writer.writeReal(this.required(record.multa, 'multa'));
    writer.writeByte(8);
    writer.writeReal(this.required(record.juros, 'juros'));
    writer.writeByte(9);
    writer.writeReal(this.required(record.desconto, 'desconto'));
    writer.writeByte(10);
    // The remaining fields are passed on without `required`, as each may be undefined; adding the
    // check would turn a valid invoice without a payment line into a failing one.
    writer.writeText(record.linhaDigitavel);
    writer.writeByte(11);
    writer.writeText(record.urlBoleto);
    writer.writeByte(12);
    writer.writeText(record.responsavel);
    writer.writeByte(13);
    writer.writeReal(record.valorPago);
    writer.writeByte(14);
    writer.writeText(record.tipo);
    writer.writeByte(15);
    writer.writeText(record.linkNotaFiscal);
  }
}
