import { PerguntaEnqueteHiveImpl } from '@/data/datasources/hive/PerguntaEnqueteHiveImpl';
import { ConversaoPerguntaEnqueteModel } from '@/data/extension_methods/ConversaoPerguntaEnqueteModel';
import type { Enquete } from '@/domain/entities/Enquete';

/** The questions of polls, written and never read back. */
export class PerguntaEnqueteRepositoryImpl {
  /** For each poll, its questions in one batch, under the poll id, "|" and the question id. */
  async grave(enquetes: readonly Enquete[]): Promise<void> {
    const fonte = new PerguntaEnqueteHiveImpl();
    for (const enquete of enquetes) {
      await fonte.grave(
        enquete.id,
        enquete.perguntas.map((pergunta) => ConversaoPerguntaEnqueteModel.converta(pergunta)),
      );
    }
  }
}
