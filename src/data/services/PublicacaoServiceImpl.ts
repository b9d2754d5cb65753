import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { Pasta } from '@/domain/entities/Pasta';
import { Publicacao } from '@/domain/entities/Publicacao';

/** The publications service segment. */
const publicacoes = 8;

/** Withdrawn publications ("rem") are passed on as sent; the use cases drop them. */
const _mapeiePublicacao = Decode.object(
  (r) =>
    new Publicacao({
      id: r.req('cod', Decode.int),
      data: r.req('dat', Decode.text),
      url: ApiUrlService.obtenhaUrl(r.opt('url', Decode.text)),
      titulo: r.req('tit', Decode.text),
      tipo: r.req('tip', Decode.int),
      ehInterno: r.req('ite', Decode.bool),
      link: r.opt('lin', Decode.text) ?? undefined,
      texto: r.opt('tex', Decode.text) ?? undefined,
      removida: r.req('rem', Decode.bool),
    }),
);

const _mapeiePasta = Decode.object(
  (r) =>
    new Pasta({
      codigo: r.req('cod', Decode.int),
      cor: r.opt('cor', Decode.text, Pasta.corPadrao),
      descricao: r.req('des', Decode.text),
      ordem: r.opt('ord', Decode.int) ?? undefined,
      icone: r.req('ico', Decode.text),
      publicacoes: r.opt('pub', Decode.list(_mapeiePublicacao)) ?? [],
      tipo: 'PU',
    }),
);

/** Folders in the server's order, each with its publications in the server's order. */
function _mapeiePastas(data: unknown): Pasta[] {
  return JsonReader.decode(data, Decode.list(_mapeiePasta));
}

/** A student's home folders and the publications inside them. */
export class PublicacaoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** The student profile's folders. An empty reply (204) is not a list and fails. */
  async consultePastasAluno(matricula: number, serie: number, turma: number): Promise<Pasta[]> {
    const response = await this.post(
      { Serie: serie, Turma: turma, Matricula: matricula },
      'ConsultePublicacaoAluno',
    );
    return _mapeiePastas(response.data);
  }

  /** A guardian's folders of one student; 204 gives none. */
  async consultePastasResponsavel(matricula: number, serie: number, turma: number): Promise<Pasta[]> {
    const response = await this.post(
      { Serie: serie, Turma: turma, Matricula: matricula },
      'ConsultePublicacaoResponsavel',
    );
    return ApiTratamentoResposta.trateRespostaLista(response, _mapeiePastas);
  }

  /** One folder with its publications: the first of the reply, or null when there is none. */
  async consultePublicacaoPasta(
    pastaCodigo: number,
    ehPerfilResponsavel: boolean,
    matricula: number,
    serie: number,
    turma: number,
  ): Promise<Pasta | null> {
    const response = await this.post(
      { Serie: serie, Turma: turma, Matricula: matricula, PastaCodigo: pastaCodigo },
      ehPerfilResponsavel ? 'ConsultePublicacaoResponsavelPasta' : 'ConsultePublicacaoAlunoPasta',
    );
    return _mapeiePastas(response.data)[0] ?? null;
  }

  private async post(body: Record<string, unknown>, acao: string) {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    return new ApiService().post(body, headers, ApiUrlService.apiOrvani(acao, publicacoes));
  }
}
