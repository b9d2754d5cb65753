import { PastaHiveImpl } from '@/data/datasources/hive/PastaHiveImpl';
import { PublicacaoHiveImpl } from '@/data/datasources/hive/PublicacaoHiveImpl';
import { ConversaoPasta } from '@/data/extension_methods/ConversaoPasta';
import { ConversaoPastaModel } from '@/data/extension_methods/ConversaoPastaModel';
import { PastaModel } from '@/data/models/PastaModel';
import { PublicacaoModel } from '@/data/models/PublicacaoModel';
import type { Pasta } from '@/domain/entities/Pasta';

/** The home folders of every student, with their publications stored apart and joined back by id. */
export class PastaRepositoryImpl {
  /**
   * The cache key of a student's folder. The numbers are separated: joined without a separator,
   * registration 71 with folder 2 and registration 7 with folder 12 would share one key.
   */
  static chavePasta(matricula: number, codigo: number): string {
    return `${PastaRepositoryImpl.prefixoDoAluno(matricula)}${codigo}`;
  }

  /** What every folder key of that student begins with. */
  private static prefixoDoAluno(matricula: number): string {
    return `${matricula}|`;
  }

  /** The cache key of a publication in a student's folder: the folder's key, "|" and the publication id. */
  static chavePublicacao(matricula: number, codigo: number, id: number): string {
    return `${PastaRepositoryImpl.chavePasta(matricula, codigo)}|${id}`;
  }

  /**
   * Writes every publication in one batch (setting each one's `chave`), then every folder in one batch,
   * each under its own `chave`, which must be set. Nothing stored before is deleted.
   */
  async grave(pastasPorMatricula: ReadonlyMap<number, readonly Pasta[]>): Promise<void> {
    const publicacoes: PublicacaoModel[] = [];
    for (const [matricula, pastas] of pastasPorMatricula) {
      for (const pasta of pastas) {
        for (const publicacao of pasta.publicacoes) {
          const chave = PastaRepositoryImpl.chavePublicacao(matricula, pasta.codigo, publicacao.id);
          publicacao.chave = chave;
          publicacoes.push(
            new PublicacaoModel({
              id: publicacao.id,
              titulo: publicacao.titulo,
              data: publicacao.data,
              tipo: publicacao.tipo,
              url: publicacao.url,
              ehInterno: publicacao.ehInterno,
              texto: publicacao.texto,
              link: publicacao.link,
              chave,
              removida: publicacao.removida,
            }),
          );
        }
      }
    }
    if (publicacoes.length > 0) await new PublicacaoHiveImpl().atualizeTodos(publicacoes);
    const pastas = [...pastasPorMatricula.values()]
      .flat()
      .map((pasta) => ConversaoPastaModel.converta(pasta));
    if (pastas.length > 0) await new PastaHiveImpl().atualizeEmLote(pastas);
  }

  /**
   * Deletes the stored folders of those students that their new lists no longer hold, so that a home
   * opened from the device shows the folders the server gave last.
   */
  async excluaAusentes(pastasPorMatricula: ReadonlyMap<number, readonly Pasta[]>): Promise<void> {
    const fonte = new PastaHiveImpl();
    const ausentes: string[] = [];
    for (const pasta of await fonte.obtenhaTodos()) {
      for (const [matricula, pastas] of pastasPorMatricula) {
        const prefixo = PastaRepositoryImpl.prefixoDoAluno(matricula);
        if (!pasta.chave.startsWith(prefixo)) continue;
        const codigo = Number(pasta.chave.slice(prefixo.length));
        if (!pastas.some((atual) => atual.codigo === codigo)) ausentes.push(pasta.chave);
      }
    }
    if (ausentes.length > 0) await fonte.excluaTodas(ausentes);
  }

  /** Every stored folder, in key order, each with its stored publications that are not removed. */
  async obtenhaTodos(): Promise<Pasta[]> {
    return comPublicacoes(await new PastaHiveImpl().obtenhaTodos());
  }

  /** The stored folders of one student, in key order, each with its stored publications. */
  async obtenhaDoAluno(matricula: number): Promise<Pasta[]> {
    const prefixo = PastaRepositoryImpl.prefixoDoAluno(matricula);
    const pastas = await new PastaHiveImpl().obtenhaTodos();
    return comPublicacoes(pastas.filter((pasta) => pasta.chave.startsWith(prefixo)));
  }

  /** The first stored folder with that code, without publications, or null. */
  async obtenhaPasta(codigo: number): Promise<Pasta | null> {
    const pasta = await new PastaHiveImpl().obtenhaPorIdPasta(codigo);
    return pasta === null ? null : ConversaoPasta.converta(new PastaModel({ ...pasta, publicacoes: [] }));
  }
}

async function comPublicacoes(pastas: readonly PastaModel[]): Promise<Pasta[]> {
  const ids = new Set<number>();
  for (const pasta of pastas) for (const id of pasta.idsPublicacoes ?? []) ids.add(id);
  const publicacoes = await new PublicacaoHiveImpl().obtenhaPorIds(ids);
  return pastas.map((pasta) =>
    ConversaoPasta.converta(new PastaModel({ ...pasta, publicacoes: publicacoesDa(pasta, publicacoes) })),
  );
}

// The publications whose id the folder lists, in their order, each id once: one publication shown to
// two students is stored under each student's folder, and a folder takes the copy stored under its own
// key when there is one.
function publicacoesDa(pasta: PastaModel, publicacoes: readonly PublicacaoModel[]): PublicacaoModel[] {
  const ids = new Set(pasta.idsPublicacoes ?? []);
  const porId = new Map<number, PublicacaoModel>();
  for (const publicacao of publicacoes) {
    if (!ids.has(publicacao.id)) continue;
    if (!porId.has(publicacao.id) || publicacao.chave === `${pasta.chave}|${publicacao.id}`) {
      porId.set(publicacao.id, publicacao);
    }
  }
  return [...porId.values()];
}
