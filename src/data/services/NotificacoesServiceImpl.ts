import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { HttpHeader } from '@/app/shared/HttpHeader';
import { AppConfig } from '@/config/AppConfig';
import { LoginHiveImpl } from '@/data/datasources/hive/LoginHiveImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode, type Decoder } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Perfil } from '@/domain/entities/Perfil';
import { Publicacao } from '@/domain/entities/Publicacao';
import type { DateTime } from '@/domain/shared/DateTime';
import { type DadosPush, Utils } from '@/domain/shared/Utils';

/** The stored account's login, or nothing before the first sign-in. */
type LeitorDoLogin = () => Promise<string | undefined>;

const loginArmazenado: LeitorDoLogin = async () => (await new LoginHiveImpl().obtenha())?.login;

const origemHistorico = 'NotificacoesServiceImpl.consulteNotificacoes';

export class ContaNaoArmazenadaException extends Error {
  override readonly name = 'ContaNaoArmazenadaException';

  constructor() {
    super('Nenhuma conta armazenada no aparelho');
  }
}

/** The "pay" map as it came; the `Utils` readers check the values they read. */
const dadosPush: Decoder<DadosPush> = (value, path) => {
  JsonReader.of(value, path);
  return value as DadosPush;
};

const mapeieNotificacao = Decode.object((r) => {
  const pay = r.opt('pay', dadosPush);
  return new Notificacao({
    id: r.req('id', Decode.text),
    geradaEm: r.req('env', Decode.dateTime),
    titulo: r.req('tit', Decode.text),
    texto: r.req('txt', Decode.text),
    lida: false,
    tipo: Utils.obtenhaTipoNotificacao(pay),
    idPasta: Utils.obtenhaIdPasta(pay) ?? undefined,
    idPublicacao: Utils.obtenhaIdPublicacao(pay) ?? undefined,
    matriculas: Utils.obtenhaMatriculasNotificacao(pay),
    visibilidade: Utils.obtenhaVisibilidadeNotificacao(pay),
    apenasResponsavel: Utils.ehApenasPerfilResponsavelAluno(pay),
    idRemetente: Utils.obtenhaIdRemetenteotificacao(pay),
    idComunicado: Utils.obtenhaIdComunicado(pay) ?? undefined,
    idCanalMensageiro: Utils.obtenhaIdCanalMensageiroNotificacao(pay) ?? undefined,
    idDuplicata: Utils.obtenhaIdDuplicataNotificacao(pay) ?? undefined,
  });
});

/**
 * The history in the server's order. An entry that breaks the format is logged and left out, so that
 * one bad entry does not hold back every notification after it.
 */
function mapeieHistorico(data: unknown): Notificacao[] {
  if (!Array.isArray(data)) throw RespostaInvalidaException.tipoErrado('', 'lista', data);
  const notificacoes: Notificacao[] = [];
  data.forEach((entrada, indice) => {
    try {
      notificacoes.push(mapeieNotificacao(entrada, `[${indice}]`));
    } catch (error) {
      void ExceptionHandlerService.envieException(
        ExceptionModel.doErro(error, origemHistorico),
        ExceptionHandlerService.pilhaDe(error),
      );
    }
  });
  return notificacoes;
}

/** The student numbers are keys in decimal text; each document address is made absolute. */
const urlsDocumentos: Decoder<Map<number, string>> = (value, path) => {
  const r = JsonReader.of(value, path);
  const urls = new Map<number, string>();
  for (const chave of Object.keys(value as object)) {
    if (!/^[+-]?[0-9]+$/.test(chave))
      throw new RespostaInvalidaException(`${path}.${chave}`, 'não é uma matrícula');
    urls.set(Number(chave), ApiUrlService.obtenhaUrl(r.req(chave, Decode.text)) ?? '');
  }
  return urls;
};

const mapeiePublicacao = Decode.nullable(
  Decode.object(
    (r) =>
      new Publicacao({
        id: r.req('id', Decode.int),
        titulo: r.req('tit', Decode.text),
        data: r.req('dtp', Decode.text),
        tipo: r.req('tp', Decode.int),
        ehInterno: r.req('eit', Decode.bool),
        removida: r.req('erm', Decode.bool),
        url: r.opt('upi', Decode.text) ?? undefined,
        urlsDocumentos: r.opt('udm', urlsDocumentos) ?? undefined,
        link: r.opt('lnk', Decode.text) ?? undefined,
        texto: r.opt('txt', Decode.text) ?? undefined,
      }),
  ),
);

/** The notification history of the signed-in login, and the publication a notification points to. */
export class NotificacoesServiceImpl {
  constructor(
    private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl(),
    private readonly obtenhaLogin: LeitorDoLogin = loginArmazenado,
  ) {}

  /**
   * The history, only what is newer than `dataUltima` when given. Authorized by the build's
   * push-history token, not by the user's access token: the server knows the user only by the login.
   */
  async consulteNotificacoes(dataUltima?: DateTime | null): Promise<Notificacao[]> {
    const login = await this.obtenhaLogin();
    if (login === undefined) throw new ContaNaoArmazenadaException();
    const body: Record<string, string> = { UsuarioId: login, DominioId: AppConfig.schoolCode };
    if (dataUltima) body.DataUltima = dataUltima.toIso8601String();
    const response = await new ApiService().post(
      body,
      HeaderBuilder.monte([new HttpHeader('X-QX-Token', AppConfig.pushHistoryToken)]),
      `${AppConfig.apiBaseUrl}/push/ConsulteNotificacoes`,
    );
    return ApiTratamentoResposta.trateRespostaLista(response, mapeieHistorico);
  }

  /** Asked for every student of the current profile, in the profile's order. */
  async consultePublicacaoNotificacao(idPublicacao: number): Promise<Publicacao | null> {
    const { alunos } = Perfil.instance;
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      {
        IdPublicacao: idPublicacao,
        Matriculas: alunos.map((aluno) => ({
          matricula: aluno.matricula,
          serie: aluno.codigoSerie,
          turma: aluno.codigoTurma,
        })),
      },
      headers,
      ApiUrlService.apiOrvani('ConsultePublicacaoNotificacao', 7),
    );
    return ApiTratamentoResposta.trateResposta(response, (data) => JsonReader.decode(data, mapeiePublicacao));
  }
}
