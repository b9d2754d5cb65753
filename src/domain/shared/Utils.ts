import { TypeNotification } from '@/domain/shared/TypeNotification';

/** The default text colour, 0xAARRGGBB. */
const corPadrao = 0xff27325a;
const opaco = 0xff000000;

/**
 * The data map of a push message: text keys and, as sent, text values. The history reply carries it
 * under "pay", where a malformed entry may hold other values; the readers check what they read.
 */
export type DadosPush = Readonly<Record<string, unknown>>;

const chavesCantina = ['idVendaCantina', 'idRecargaCantina', 'idEstornoCantina'];

/** Which key makes which type; the first key present wins, only its presence counts. */
const tiposPorChave: readonly (readonly [readonly string[], TypeNotification])[] = [
  [['idPublicacao', 'idPublicaco'], TypeNotification.publicacao],
  [['idEvento'], TypeNotification.evento],
  [['idEnquete'], TypeNotification.enquete],
  [['idMensagemAutorizador'], TypeNotification.autorizador],
  [['idCanalMensageiro'], TypeNotification.mensageiro],
  [chavesCantina, TypeNotification.merivo],
  [['idTarefa'], TypeNotification.tarefa],
  [['idConteudoMinistrado', 'idOcorrencia'], TypeNotification.agenda],
  [['idRegistroAcesso'], TypeNotification.registroAcesso],
  [['idNotaAnalitica'], TypeNotification.notasEscolares],
  [['idComunicado'], TypeNotification.comunicado],
  [['idDuplicata'], TypeNotification.financeiro],
];

function tem(map: DadosPush, chave: string): boolean {
  return Object.hasOwn(map, chave);
}

function temAlguma(map: DadosPush, chaves: readonly string[]): boolean {
  return chaves.some((chave) => tem(map, chave));
}

/** The key's text; absent and null give undefined, a value that is not a text fails. */
function texto(map: DadosPush | null | undefined, chave: string): string | undefined {
  if (map === null || map === undefined || !tem(map, chave)) return undefined;
  const valor = map[chave];
  if (valor === null || valor === undefined) return undefined;
  if (typeof valor !== 'string') throw new TypeError(`"${chave}" deveria ser texto, veio ${typeof valor}`);
  return valor;
}

const inteiroDecimal = /^[+-]?[0-9]+$/;

/** A decimal integer, or null for any other text. */
function tenteInteiro(valor: string): number | null {
  if (!inteiroDecimal.test(valor)) return null;
  const numero = Number(valor);
  return Number.isSafeInteger(numero) ? numero : null;
}

/** A decimal integer, or a number-format error. */
function inteiro(chave: string, valor: string): number {
  const numero = tenteInteiro(valor);
  if (numero === null) throw new SyntaxError(`"${chave}" não é um número inteiro: "${valor}"`);
  return numero;
}

/** Shared helpers over the data the school sends. Colours are 0xAARRGGBB numbers. */
export class Utils {
  /** The default text colour as "#" and eight lower-case hexadecimal digits, alpha first: "#ff27325a". */
  static readonly corPadraoEmHex: string = `#${corPadrao.toString(16).padStart(8, '0')}`;

  /**
   * The colour of a colour text such as "#063F5B". No value, or exactly `corPadraoEmHex`, gives the
   * default text colour. Otherwise the first six hexadecimal digits (after removing every "#") give an
   * opaque colour, so an alpha in an eight-digit text is not read. Anything unreadable gives black.
   */
  static hexToColor(value: unknown): number {
    if (value === null || value === undefined || value === Utils.corPadraoEmHex) return corPadrao;
    if (typeof value !== 'string') return opaco;
    const digits = value.toUpperCase().replaceAll('#', '').slice(0, 6);
    if (!/^[0-9A-F]{6}$/.test(digits)) return opaco;
    return opaco + Number.parseInt(digits, 16);
  }

  /** The kind of a notification by the keys of its data; no data is a plain (`avulsa`) one. */
  static obtenhaTipoNotificacao(map: DadosPush | null | undefined): TypeNotification {
    if (map === null || map === undefined) return TypeNotification.avulsa;
    for (const [chaves, tipo] of tiposPorChave) if (temAlguma(map, chaves)) return tipo;
    return TypeNotification.avulsa;
  }

  static ehNotificacaoPublicacao(map: DadosPush): boolean {
    return temAlguma(map, ['idPublicacao', 'idPublicaco']);
  }

  /** Events and tasks belong to the calendar folder (4), cafeteria messages to folder 5, else "idPasta". */
  static obtenhaIdPasta(map: DadosPush | null | undefined): number | null {
    if (map === null || map === undefined) return null;
    if (temAlguma(map, ['idEvento', 'idTarefa'])) return 4;
    if (temAlguma(map, chavesCantina)) return 5;
    const idPasta = texto(map, 'idPasta');
    return idPasta === undefined ? null : inteiro('idPasta', idPasta);
  }

  /** "idPublicacao", else the misspelt "idPublicaco"; a value that is not a decimal integer fails. */
  static obtenhaIdPublicacao(map: DadosPush | null | undefined): number | null {
    const chave = map && !tem(map, 'idPublicacao') ? 'idPublicaco' : 'idPublicacao';
    const id = texto(map, chave);
    return id === undefined ? null : inteiro(chave, id);
  }

  /** A value that is not a decimal integer (an empty one included) fails. */
  static obtenhaIdComunicado(map: DadosPush | null | undefined): number | null {
    const id = texto(map, 'idComunicado');
    return id === undefined ? null : inteiro('idComunicado', id);
  }

  /** Null when absent, empty or not a decimal integer. */
  static obtenhaIdCanalMensageiroNotificacao(map: DadosPush | null | undefined): number | null {
    const id = texto(map, 'idCanalMensageiro');
    return id === undefined ? null : tenteInteiro(id);
  }

  /** Null when absent, empty or not a decimal integer. */
  static obtenhaIdDuplicataNotificacao(map: DadosPush | null | undefined): number | null {
    const id = texto(map, 'idDuplicata');
    return id === undefined ? null : tenteInteiro(id);
  }

  /** "matriculas" holds a JSON array of student numbers as text; bad JSON or a bad element fails. */
  static obtenhaMatriculasNotificacao(map: DadosPush | null | undefined): number[] {
    const matriculas = texto(map, 'matriculas');
    if (matriculas === undefined || matriculas === '') return [];
    const lista: unknown = JSON.parse(matriculas);
    if (lista === null) return [];
    if (!Array.isArray(lista)) throw new TypeError('"matriculas" deveria ser uma lista de números');
    return lista.map((matricula) => {
      if (!Number.isSafeInteger(matricula))
        throw new TypeError(`"matriculas" com um elemento inválido: ${matricula}`);
      return matricula as number;
    });
  }

  /** The audience label; empty when there is none. */
  static obtenhaVisibilidadeNotificacao(map: DadosPush | null | undefined): string {
    return texto(map, 'visibilidade') ?? '';
  }

  /** The sender id; empty when there is none. */
  static obtenhaIdRemetenteotificacao(map: DadosPush | null | undefined): string {
    return texto(map, 'idRemetente') ?? '';
  }

  /** Only the exact text "true" counts. */
  static ehApenasPerfilResponsavelAluno(map: DadosPush | null | undefined): boolean {
    return texto(map, 'ehApenasPerfilResponsavelAluno') === 'true';
  }
}
