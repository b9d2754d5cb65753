/*
 * Converts notices to plain objects and back, so that they can pass between a worker and the main
 * worker. The worker turns the service's entities into the transferable form, the port carries
 * that form, and the main worker rebuilds entities from it before anything is stored. Both
 * directions list the fields by hand and must stay in step with the types declared here.
 */
import { AcaoComunicado } from '@/domain/entities/AcaoComunicado';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoAtualizado } from '@/domain/entities/ComunicadoAtualizado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Documento } from '@/domain/entities/Documento';
import { Link } from '@/domain/entities/Link';
import { Video } from '@/domain/entities/Video';
import { DateTime } from '@/domain/shared/DateTime';
import type { TypeAcao } from '@/domain/shared/TypeAcao';

type Categoria = { id: number; titulo?: string; icone?: string; cor?: string };
type Anexo = { titulo: string; url: string };

/** A notice as plain data, the form in which it crosses a worker's port. */
export type ComunicadoTransferivel = {
  id: number;
  imagens: string[];
  titulo: string;
  texto?: string;
  /**
   * Instant and zone flag travel together: a local and a UTC value of the same instant are not
   * equal, so the milliseconds alone would not restore the date.
   */
  dataPublicacao: { ms: number; utc: boolean };
  /**
   * Optional lists stay undefined when the notice has none; they are not turned into empty lists
   * on the way.
   */
  links?: (Anexo & { ehInterno?: boolean })[];
  documentosGerais?: (Anexo & { matricula?: number })[];
  documentosIndividuais?: (Anexo & { matricula?: number })[];
  videos?: Anexo[];
  matriculasAutorizadas?: number[];
  acoes?: { titulo: string; tipo: TypeAcao }[];
  categoria: Categoria;
  lido: boolean;
};

export type AtualizadoTransferivel = { idsExcluidos: number[]; editados: ComunicadoTransferivel[] };

/**
 * Serves both directions, since entity and plain form have the same four fields; it copies just
 * these, into a new object.
 */
const categoria = (c: Categoria): Categoria => ({ id: c.id, titulo: c.titulo, icone: c.icone, cor: c.cor });
const documento = (d: Documento) => ({ titulo: d.titulo, url: d.url, matricula: d.matricula });

/**
 * Notices between a worker and the main worker. A structured clone keeps the data but not the
 * classes, so the worker sends plain data and the main worker builds the entities again.
 */
export class ComunicadoTransferencia {
  /**
   * An optional field forgotten here still compiles and simply arrives undefined on the other
   * side. The method does not use `this`, so it can be handed to `map` as it is.
   */
  static deComunicado(c: ComunicadoHome): ComunicadoTransferivel {
    return {
      id: c.id,
      imagens: [...c.imagens],
      titulo: c.titulo,
      texto: c.texto,
      dataPublicacao: { ms: c.dataPublicacao.millisecondsSinceEpoch, utc: c.dataPublicacao.isUtc },
      links: c.links?.map((l) => ({ titulo: l.titulo, url: l.url, ehInterno: l.ehInterno })),
      documentosGerais: c.documentosGerais?.map(documento),
      documentosIndividuais: c.documentosIndividuais?.map(documento),
      videos: c.videos?.map((v) => ({ titulo: v.titulo, url: v.url })),
      matriculasAutorizadas: c.matriculasAutorizadas?.slice(),
      acoes: c.acoes?.map((a) => ({ titulo: a.titulo, tipo: a.tipo })),
      categoria: categoria(c.categoria),
      lido: c.lido,
    };
  }

  /**
   * Every nested object goes through its own constructor, so links, documents, videos, actions and
   * category have their classes again. The date is rebuilt with its original zone flag.
   */
  static paraComunicado(t: ComunicadoTransferivel): ComunicadoHome {
    return new ComunicadoHome({
      id: t.id,
      imagens: [...t.imagens],
      titulo: t.titulo,
      texto: t.texto,
      dataPublicacao: DateTime.fromMillisecondsSinceEpoch(t.dataPublicacao.ms, {
        isUtc: t.dataPublicacao.utc,
      }),
      links: t.links?.map((l) => new Link(l)),
      documentosGerais: t.documentosGerais?.map((d) => new Documento(d)),
      documentosIndividuais: t.documentosIndividuais?.map((d) => new Documento(d)),
      videos: t.videos?.map((v) => new Video(v)),
      matriculasAutorizadas: t.matriculasAutorizadas?.slice(),
      acoes: t.acoes?.map((a) => new AcaoComunicado(a)),
      categoria: new CategoriaComunicado(categoria(t.categoria)),
      lido: t.lido,
    });
  }

  /**
   * The ids of deleted notices are plain numbers and only need copying; the edited notices are
   * converted one by one, in the same order.
   */
  static deAtualizado(a: ComunicadoAtualizado): AtualizadoTransferivel {
    return {
      idsExcluidos: [...a.idsExcluidos],
      editados: a.editados.map(ComunicadoTransferencia.deComunicado),
    };
  }

  static paraAtualizado(t: AtualizadoTransferivel): ComunicadoAtualizado {
    return new ComunicadoAtualizado({
      idsExcluidos: [...t.idsExcluidos],
      editados: t.editados.map(ComunicadoTransferencia.paraComunicado),
    });
  }
}
