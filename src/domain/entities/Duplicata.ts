import { DoubleHelper } from '@/domain/shared/DoubleHelper';
import { escolhaIdioma } from '@/domain/shared/EnumeradoresTextos';

const pago = 1;
const vencido = 2;

/** An invoice. The list reply fills only some fields; the detail reply fills them all. */
export class Duplicata {
  codigo: number;
  /** The purpose, used as the title. */
  finalidade: string;
  /** The due date as text. */
  vencimento: string;
  /** 1 paid, 2 overdue, anything else open. */
  situacao: number;
  /** The amount. */
  valor: number;
  referencia: string;
  valorDocumento: number;
  multa: number;
  juros: number;
  desconto: number;
  /** Address from which the boleto's code line is fetched when the user copies it. */
  linhaDigitavel?: string;
  /** The boleto download address. */
  urlBoleto?: string;
  /** The payer's name. */
  responsavel?: string;
  valorPago?: number;
  /** "T" marks an invoice without a boleto. */
  tipo?: string;
  /** The tax-invoice link. */
  linkNotaFiscal?: string;

  constructor(
    campos: Omit<
      Duplicata,
      'possuiLinkNotaFiscal' | 'obtenhaValorDuplicata' | 'obtenhaCor' | 'obterSituacaoPagamento'
    >,
  ) {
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

  get possuiLinkNotaFiscal(): boolean {
    return this.linkNotaFiscal !== undefined && this.linkNotaFiscal !== '';
  }

  /** A paid invoice shows what was paid ("00,00" when the server did not say); any other the amount due. */
  get obtenhaValorDuplicata(): string {
    if (this.situacao === pago) {
      return this.valorPago === undefined ? '00,00' : DoubleHelper.toMoneyFormat(this.valorPago);
    }
    return DoubleHelper.toMoneyFormat(this.valor);
  }

  /** Green when paid, red when overdue, amber otherwise (0xAARRGGBB). */
  get obtenhaCor(): number {
    if (this.situacao === pago) return 0xff51a231;
    if (this.situacao === vencido) return 0xffff4a3a;
    return 0xffffbf00;
  }

  obterSituacaoPagamento(idioma: string): string {
    return this.situacao === pago
      ? escolhaIdioma({ pt: 'Valor pago:', es: 'Importe pagado:', en: 'Amount paid:' }, idioma)
      : escolhaIdioma({ pt: 'Valor a pagar:', es: 'Importe a pagar:', en: 'Amount payable:' }, idioma);
  }
}
