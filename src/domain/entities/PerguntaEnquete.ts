import { EnumeradoresTextos } from '@/domain/shared/EnumeradoresTextos';
import { TypeHelpEnquete } from '@/domain/shared/TypeHelpEnquete';

const ajudaPorTipo: Readonly<Record<string, TypeHelpEnquete>> = {
  U: TypeHelpEnquete.unico,
  M: TypeHelpEnquete.multiplo,
  D: TypeHelpEnquete.discursivo,
};

/** A poll question. */
export class PerguntaEnquete {
  id: number;
  enunciado: string;
  /** "U" single choice, "M" multiple choice, "D" free text. */
  tipoPergunta: string;
  /** Length limit of a free-text answer. */
  limiteTexto?: number;
  /** The choices, in reply order. */
  alternativas?: string[];
  /** The result of each choice, in the order of `alternativas`. */
  resultados?: readonly number[];

  constructor(campos: Omit<PerguntaEnquete, 'obtenhaTextoAjuda'>) {
    this.id = campos.id;
    this.enunciado = campos.enunciado;
    this.tipoPergunta = campos.tipoPergunta;
    this.limiteTexto = campos.limiteTexto;
    this.alternativas = campos.alternativas;
    this.resultados = campos.resultados;
  }

  /** The help text under the question; any other type letter gives the empty text. */
  obtenhaTextoAjuda(idioma: string): string {
    const tipo = Object.hasOwn(ajudaPorTipo, this.tipoPergunta) ? ajudaPorTipo[this.tipoPergunta] : undefined;
    return EnumeradoresTextos.textoAjuda(tipo, idioma);
  }
}
