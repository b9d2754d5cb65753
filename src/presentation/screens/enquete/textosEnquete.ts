import type { Textos } from '@/l10n/tr';

/** The texts of the poll screens. */
export const textosEnquete = {
  enquete: { pt: 'Enquete', es: 'Encuesta', en: 'Poll' },
  responsavel: { pt: 'Responsável', es: 'Responsável', en: 'Responsável' },
  enquetes: { pt: 'Enquetes', es: 'Encuestas', en: 'Polls' },
  emAberto: { pt: 'Em aberto', es: 'Abrir', en: 'Open' },
  respondidas: { pt: 'Respondidas', es: 'Respuesta', en: 'Answered' },
  semEnquetes: {
    pt: 'Sem enquetes para exibir.',
    es: 'No hay encuestas que mostrar.',
    en: 'No polls to display.',
  },
  perguntas: { pt: 'perguntas', es: 'preguntas', en: 'questions' },
  respondida: { pt: 'Respondida', es: 'Respuesta', en: 'Answered' },
  responderAte: { pt: 'Responder até o dia', es: 'Respuesta por día', en: 'Reply by the day' },
  dica: { pt: 'Sua resposta...', es: 'Tu respuesta...', en: 'Your answer...' },
  anterior: { pt: 'Anterior', es: 'Anterior', en: 'Previous' },
  proximo: { pt: 'Próximo', es: 'Siguiente', en: 'Next' },
  finalizar: { pt: 'FINALIZAR', es: 'FINALISE', en: 'FINISH' },
  verResultado: { pt: 'Ver resultado', es: 'Ver resultados', en: 'See results' },
  verResultadoParcial: {
    pt: 'Ver resultado parcial',
    es: 'Ver resultados parciales',
    en: 'See partial results',
  },
  semResultados: {
    pt: 'Sem resultados para exibir',
    es: 'No se muestran resultados',
    en: 'No results to display',
  },
  enviado: { pt: 'Enviado com Sucesso', es: 'Enviado com Sucesso', en: 'Enviado com Sucesso' },
  fechar: { pt: 'Fechar', es: 'Fechar', en: 'Fechar' },
  // A send that got no answer, while the server does not show the poll answered.
  envioIncerto: {
    pt: 'A resposta do servidor não chegou: não sabemos se suas respostas foram registradas. Confira antes de responder de novo.',
    es: 'La respuesta del servidor no llegó: no sabemos si sus respuestas se registraron. Compruébelo antes de responder de nuevo.',
    en: 'The server’s answer did not arrive: we do not know whether your answers were recorded. Check before answering again.',
  },
  conferir: { pt: 'Conferir', es: 'Comprobar', en: 'Check' },
  // The send waits for every choice question; this says which one is still open.
  respondaAPergunta: {
    pt: 'Responda a pergunta {n} antes de finalizar.',
    es: 'Responda a la pregunta {n} antes de finalizar.',
    en: 'Answer question {n} before finishing.',
  },
  // In place of the choices of a question the app cannot take an answer to.
  perguntaPulada: {
    pt: 'Esta pergunta não pode ser respondida pelo app e será pulada.',
    es: 'Esta pregunta no se puede responder en la app y se omitirá.',
    en: 'This question cannot be answered in the app and will be skipped.',
  },
} satisfies Record<string, Textos>;
