import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode, type Decoder } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { AcaoComunicado } from '@/domain/entities/AcaoComunicado';
import { AnexoFactory } from '@/domain/entities/AnexoFactory';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoAtualizado } from '@/domain/entities/ComunicadoAtualizado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { Documento } from '@/domain/entities/Documento';
import type { Link } from '@/domain/entities/Link';
import type { Video } from '@/domain/entities/Video';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import { TypeAnexo } from '@/domain/shared/TypeAnexo';

/** The notices service segment. */
const comunicado = 19;

/** A student number written as decimal digits; anything else belongs to no student. */
function matriculaDe(texto: string | null): number | undefined {
  return texto !== null && /^[+-]?[0-9]+$/.test(texto) ? Number(texto) : undefined;
}

/** One attachment of the kind its list holds; only a document's address is completed. */
function _mapeieAnexo<T>(tipo: TypeAnexo): Decoder<T> {
  return Decode.object((r) => {
    const titulo = r.req('tit', Decode.text);
    const url = r.req('url', Decode.text);
    const ehInterno = tipo === TypeAnexo.link ? (r.opt('eit', Decode.bool) ?? undefined) : undefined;
    const matricula = tipo === TypeAnexo.documento ? matriculaDe(r.opt('nma', Decode.text)) : undefined;
    return AnexoFactory.obtenha(tipo, titulo, url, ehInterno, matricula) as T;
  });
}

const documentos = Decode.list(_mapeieAnexo<Documento>(TypeAnexo.documento));
const links = Decode.list(_mapeieAnexo<Link>(TypeAnexo.link));
const videos = Decode.list(_mapeieAnexo<Video>(TypeAnexo.video));

/** An action; one of a kind the app does not know is left out (null), since it could do nothing. */
const _mapeieAcao = Decode.object((r) => {
  const titulo = r.req('tit', Decode.text);
  const tipo = r.req('tpa', Decode.enumAt(TypeAcao, null));
  return tipo === null ? null : new AcaoComunicado({ titulo, tipo });
});

const acoes: Decoder<AcaoComunicado[]> = (value, path) =>
  Decode.list(_mapeieAcao)(value, path).filter((acao) => acao !== null);

const _mapeieCategoria = Decode.object(
  (r) =>
    new CategoriaComunicado({
      id: r.req('codigo', Decode.int),
      titulo: r.opt('titulo', Decode.text) ?? undefined,
      icone: r.opt('icone', Decode.text) ?? undefined,
      cor: r.opt('cor', Decode.text) ?? undefined,
    }),
);

/** The notice; an absent attachment or action list stays absent (not empty). */
const _mapeieComunicado = Decode.object((r) => {
  const id = r.req('id', Decode.int);
  const imagens = r.req('img', Decode.list(Decode.text)).map((path) => ApiUrlService.obtenhaUrl(path) ?? '');
  const titulo = r.req('tit', Decode.text);
  const texto = r.opt('txt', Decode.text) ?? undefined;
  const dataPublicacao = r.req('dt', Decode.dateTime);
  const lido = r.req('eld', Decode.bool);
  const categoria = r.req('cat', _mapeieCategoria);
  const detalhes = r.req(
    'dtl',
    Decode.object((d) => d),
  );
  return new ComunicadoHome({
    id,
    imagens,
    titulo,
    texto,
    dataPublicacao,
    lido,
    categoria,
    acoes: detalhes.opt('acs', acoes) ?? undefined,
    videos: detalhes.opt('lyt', videos) ?? undefined,
    links: detalhes.opt('lik', links) ?? undefined,
    documentosGerais: r.opt('dcg', documentos) ?? undefined,
    documentosIndividuais: r.opt('dci', documentos) ?? undefined,
    matriculasAutorizadas: r.opt('aav', Decode.list(Decode.int)) ?? undefined,
  });
});

const _mapeieAtualizados = Decode.object(
  (r) =>
    new ComunicadoAtualizado({
      idsExcluidos: r.req('exc', Decode.list(Decode.int)),
      editados: r.req('edt', Decode.list(_mapeieComunicado)),
    }),
);

function _mapeieComunicados(data: unknown): ComunicadoHome[] {
  return JsonReader.decode(data, Decode.list(_mapeieComunicado));
}

/**
 * The school's notice feed: notices after the last one held on the device, the changes to the ones
 * held, read receipts, categories, and one notice by its id. Every call needs the stored access token.
 */
export class ComunicadoHomeServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** The student's notices after `ultimoId` (all of them without one), in the server's order; 204 gives none. */
  consulteComunicadosAlunoServer(ultimoId: number | null | undefined): Promise<ComunicadoHome[]> {
    return this.consulteComunicados('ConsulteComunicadosAluno', ultimoId);
  }

  /** The guardian's notices after `ultimoId`, as for a student. */
  consulteComunicadosResponsavelServer(ultimoId: number | null | undefined): Promise<ComunicadoHome[]> {
    return this.consulteComunicados('ConsulteComunicadosResponsavel', ultimoId);
  }

  /** The notices deleted and edited on the server. An empty reply is not a change set and fails. */
  async consulteAtualizados(): Promise<ComunicadoAtualizado> {
    const response = await this.post({}, 'ConsulteComunicadosAtualizados');
    return ApiTratamentoResposta.trateResposta(response, (data) =>
      JsonReader.decode(data, _mapeieAtualizados),
    );
  }

  /** Tells the server which notices the user has read; the reply's body is not read. */
  async persistaLidos(ids: readonly number[]): Promise<void> {
    const response = await this.post({ IdsComunicados: [...ids] }, 'AtualizeVisualizacaoComunicado');
    ApiTratamentoResposta.trateResposta(response, () => undefined);
  }

  /** The notice categories; 204 gives none. */
  async consulteCategorias(): Promise<CategoriaComunicado[]> {
    const response = await this.post({}, 'ConsulteParcialCategoriasComunicados');
    return ApiTratamentoResposta.trateRespostaLista(response, (data) =>
      JsonReader.decode(data, Decode.list(_mapeieCategoria)),
    );
  }

  async consulteCategoria(codigo: number): Promise<CategoriaComunicado> {
    const response = await this.post({ Codigo: codigo }, 'ConsulteCategoriaComunicado');
    return ApiTratamentoResposta.trateResposta(response, (data) => JsonReader.decode(data, _mapeieCategoria));
  }

  /** One notice by its id, for a notice announced by a push message. */
  async consulteComunicado(codigo: number): Promise<ComunicadoHome> {
    const response = await this.post({ Codigo: codigo }, 'ConsulteComunicadoApp');
    return ApiTratamentoResposta.trateResposta(response, (data) =>
      JsonReader.decode(data, _mapeieComunicado),
    );
  }

  private async consulteComunicados(
    acao: string,
    ultimoId: number | null | undefined,
  ): Promise<ComunicadoHome[]> {
    const response = await this.post({ UltimoIdComunicadoLocal: ultimoId ?? null }, acao);
    return ApiTratamentoResposta.trateRespostaLista(response, _mapeieComunicados);
  }

  private async post(body: Record<string, unknown>, acao: string) {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    return new ApiService().post(body, headers, ApiUrlService.apiOrvani(acao, comunicado));
  }
}
