import { EnqueteHiveImpl } from '@/data/datasources/hive/EnqueteHiveImpl';
import { EnqueteModel } from '@/data/models/EnqueteModel';
import type { Enquete } from '@/domain/entities/Enquete';

/** Polls, written and never read back; their questions go to a box of their own. */
export class EnqueteRepositoryImpl {
  /**
   * Each poll replaces the one stored under its id; a poll with id 0 is added under a generated key,
   * which becomes the record's id (the poll itself keeps 0).
   */
  async grave(enquetes: readonly Enquete[]): Promise<void> {
    const fonte = new EnqueteHiveImpl();
    for (const enquete of enquetes) {
      const record = new EnqueteModel({
        id: enquete.id,
        idResp: enquete.idResp,
        titulo: enquete.titulo,
        prazoResposta: enquete.prazoResposta,
        respondida: enquete.respondida,
        olharResultadoAntes: enquete.olharResultadoAntes,
        olharResultadoDepois: enquete.olharResultadoDepois,
        respostas: new Map(
          Array.from(enquete.respostas, ([pergunta, respostas]) => [pergunta, [...respostas]]),
        ),
        ehTodosAlunos: enquete.ehTodosAlunos,
        matriculas: [...enquete.matriculas],
      });
      if (enquete.id !== 0) await fonte.atualize(record);
      else await fonte.insira(record);
    }
  }
}
