import type { AcaoComunicado } from '@/domain/entities/AcaoComunicado';
import type { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import type { Documento } from '@/domain/entities/Documento';
import type { Link } from '@/domain/entities/Link';
import type { Video } from '@/domain/entities/Video';
import type { DateTime } from '@/domain/shared/DateTime';

/** A notice of the notice feed; two notices with the same id are the same notice. */
export class ComunicadoHome {
  id: number;
  /** Image addresses. */
  imagens: string[];
  titulo: string;
  /** The body, which may hold HTML. */
  texto?: string;
  dataPublicacao: DateTime;
  links?: Link[];
  /** Documents for everyone. */
  documentosGerais?: Documento[];
  /** Documents that each belong to one student. */
  documentosIndividuais?: Documento[];
  videos?: Video[];
  /** The user's students whose individual documents the user may see. */
  matriculasAutorizadas?: number[];
  acoes?: AcaoComunicado[];
  /** Replaceable: the notice workers attach the stored category. */
  categoria: CategoriaComunicado;
  /** Already read by this user. */
  lido: boolean;

  constructor(campos: Omit<ComunicadoHome, 'equals'>) {
    this.id = campos.id;
    this.imagens = campos.imagens;
    this.titulo = campos.titulo;
    this.texto = campos.texto;
    this.dataPublicacao = campos.dataPublicacao;
    this.links = campos.links;
    this.documentosGerais = campos.documentosGerais;
    this.documentosIndividuais = campos.documentosIndividuais;
    this.videos = campos.videos;
    this.matriculasAutorizadas = campos.matriculasAutorizadas;
    this.acoes = campos.acoes;
    this.categoria = campos.categoria;
    this.lido = campos.lido;
  }

  equals(outro: unknown): boolean {
    return outro instanceof ComunicadoHome && outro.id === this.id;
  }
}
