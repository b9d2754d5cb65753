import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { escolhaIdioma } from '@/domain/shared/EnumeradoresTextos';

const rotulosTipo = {
  link: { pt: 'Link', es: 'Enlace', en: 'Link' },
  conteudo: { pt: 'Conteúdo', es: 'Contenido', en: 'Contents' },
  documento: { pt: 'Documento', es: 'Documento', en: 'Document' },
} as const;

/** A publication of a folder, or the target of a notification. */
export class Publicacao {
  id: number;
  titulo: string;
  /** Publication time as ISO-8601 text. */
  data: string;
  /** 0 link, 1 content, anything else a document. */
  tipo: number;
  url?: string;
  /** A link publication opens inside the app rather than in the browser. */
  ehInterno: boolean;
  texto?: string;
  link?: string;
  /**
   * Cache key: the student's number, the folder's code and this id in decimal, separated by "|"
   * (`PastaRepositoryImpl.chavePublicacao`).
   */
  chave?: string;
  /** Withdrawn; the publication use case drops it. */
  removida: boolean;
  /** The notification reply's document addresses by number. */
  urlsDocumentos?: Map<number, string>;

  constructor(
    campos: Omit<
      Publicacao,
      | 'removida'
      | 'obtenhaDataPublicado'
      | 'obtenhaDataHoraPublicado'
      | 'obtenhaMesIndex'
      | 'obtenhaTipoPublicacao'
    > & { removida?: boolean },
  ) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.data = campos.data;
    this.tipo = campos.tipo;
    this.url = campos.url;
    this.ehInterno = campos.ehInterno;
    this.texto = campos.texto;
    this.link = campos.link;
    this.chave = campos.chave;
    this.removida = campos.removida ?? false;
    this.urlsDocumentos = campos.urlsDocumentos;
  }

  get obtenhaDataPublicado(): DateTime {
    return DateTime.parse(this.data);
  }

  /** "dd/MM/yy às HH:mm". */
  get obtenhaDataHoraPublicado(): string {
    const data = this.obtenhaDataPublicado;
    return `${DateTimeHelper.toDateFormat(data, 'dd/MM/yy')} às ${DateTimeHelper.toDateFormat(data, 'HH:mm')}`;
  }

  /** 0 for January to 11 for December; the publication list groups by it. */
  get obtenhaMesIndex(): number {
    return this.obtenhaDataPublicado.month - 1;
  }

  obtenhaTipoPublicacao(idioma: string): string {
    const tipo = this.tipo === 0 ? 'link' : this.tipo === 1 ? 'conteudo' : 'documento';
    return escolhaIdioma(rotulosTipo[tipo], idioma);
  }
}
