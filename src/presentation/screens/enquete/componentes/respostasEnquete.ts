import { Enquete } from '@/domain/entities/Enquete';
import type { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';

/** The answers being given, one list of texts per question, by the question's position. */
type RespostasPorPosicao = readonly (readonly string[])[];

const ehDiscursiva = (pergunta: PerguntaEnquete) => pergunta.tipoPergunta === 'D';
const ehDeEscolha = (pergunta: PerguntaEnquete) =>
  pergunta.tipoPergunta === 'U' || pergunta.tipoPergunta === 'M';

/**
 * Whether the app can take an answer to the question: free text, or a choice with alternatives to
 * choose from. Any other question (a choice without alternatives, a kind the app does not know) is
 * passed over, so that it never holds the poll back.
 */
export function ehRespondivel(pergunta: PerguntaEnquete | undefined): boolean {
  if (pergunta === undefined) return false;
  return ehDiscursiva(pergunta) || (ehDeEscolha(pergunta) && (pergunta.alternativas?.length ?? 0) > 0);
}

const vazia = (pergunta: PerguntaEnquete): string[] => (ehDiscursiva(pergunta) ? [''] : []);

/**
 * The answers the screen starts with. An answered poll shows what the server returned for each
 * question, found by the question's id (the reply's order need not be the questions'); a question the
 * reply does not cover shows as unanswered. An open poll starts with nothing chosen.
 */
export function respostasIniciais(enquete: Enquete): string[][] {
  return enquete.perguntas.map((pergunta) => {
    if (!enquete.respondida) return vazia(pergunta);
    const dadas = enquete.respostas.get(pergunta.id);
    return dadas === undefined ? vazia(pergunta) : [...dadas];
  });
}

/** An open poll the user began elsewhere opens on the page after the answers it has; others on the first. */
export function paginaInicial(enquete: Enquete): number {
  if (enquete.respondida || enquete.respostas.size === 0) return 0;
  return Math.min(enquete.respostas.size - 1, Math.max(0, enquete.perguntas.length - 1));
}

/** How far through the poll a (fractional) page is, from 0 to 1; a single question is the whole poll. */
export function progressoDaPagina(pagina: number, quantidade: number): number {
  if (quantidade <= 1) return 1;
  return Math.min(1, Math.max(0, pagina / (quantidade - 1)));
}

/**
 * A tap on an alternative. "U": the tapped one becomes the only one. "M": it is added, or removed
 * unless it is the only one left. Any other kind changes nothing.
 */
export function alterneAlternativa(
  tipo: string,
  atuais: readonly string[],
  texto: string,
): readonly string[] {
  const marcada = atuais.includes(texto);
  if (tipo === 'U') return marcada ? atuais : [texto];
  if (tipo === 'M') {
    if (!marcada) return [...atuais, texto];
    return atuais.length === 1 ? atuais : atuais.filter((t) => t !== texto);
  }
  return atuais;
}

/**
 * Whether the page at `posicao` shows the forward button. While the poll is open a choice question
 * must have something chosen, unless it cannot be answered at all; an answered poll is only looked
 * through, up to its last page.
 */
export function podeAvancar(enquete: Enquete, respostas: RespostasPorPosicao, posicao: number): boolean {
  if (enquete.respondida) return posicao < enquete.perguntas.length - 1;
  return !ehRespondivel(enquete.perguntas[posicao]) || (respostas[posicao] ?? []).length > 0;
}

/**
 * The first question that must have an answer and has none, or -1. Free text may stay empty, and a
 * question that cannot be answered is passed over.
 */
export function primeiraSemResposta(enquete: Enquete, respostas: RespostasPorPosicao): number {
  return enquete.perguntas.findIndex(
    (pergunta, i) => ehDeEscolha(pergunta) && ehRespondivel(pergunta) && (respostas[i] ?? []).length === 0,
  );
}

/** The poll to send: its answers keyed by each question's id, in question order. */
export function enqueteParaEnvio(enquete: Enquete, respostas: RespostasPorPosicao): Enquete {
  const porId = new Map<number, string[]>();
  enquete.perguntas.forEach((pergunta, i) => {
    porId.set(pergunta.id, [...(respostas[i] ?? vazia(pergunta))]);
  });
  return new Enquete({ ...enquete, respondida: false, respostas: porId });
}
