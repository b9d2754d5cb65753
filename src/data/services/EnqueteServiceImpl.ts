import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Enquete } from '@/domain/entities/Enquete';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import type { ApiResponse } from './functions/ApiResponse';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { JsonOrdenado } from './functions/JsonOrdenado';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode, type Decoder } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';
import { RespostaInvalidaException } from './functions/readers/RespostaInvalidaException';

/** The keys of a reply object in the order the server wrote them. */
function chavesEmOrdem(value: unknown, path: string): readonly string[] {
  JsonReader.of(value, path);
  return JsonOrdenado.chaves(value as object);
}

type Alternativas = { alternativas: string[]; resultados: number[] };

const alternativasResultado: Decoder<Alternativas> = (value, path) => {
  const r = JsonReader.of(value, path);
  const alternativas = [...chavesEmOrdem(value, path)];
  return { alternativas, resultados: alternativas.map((chave) => r.req(chave, Decode.number)) };
};

/** Question id → answer texts, in the order of the reply: the answered poll pairs them by position. */
const respostas: Decoder<Map<number, string[]>> = (value, path) => {
  const r = JsonReader.of(value, path);
  const mapa = new Map<number, string[]>();
  for (const chave of chavesEmOrdem(value, path)) {
    if (!/^-?\d+$/.test(chave)) {
      throw new RespostaInvalidaException(`${path}.${chave}`, 'deveria ser o número de uma pergunta');
    }
    mapa.set(Number.parseInt(chave, 10), r.req(chave, Decode.list(Decode.text)));
  }
  return mapa;
};

const pergunta = Decode.object((r) => {
  const alternativas = r.opt('alternativasResultado', alternativasResultado);
  return new PerguntaEnquete({
    id: r.req('id', Decode.int),
    enunciado: r.req('enunciado', Decode.text),
    tipoPergunta: r.req('tipoPergunta', Decode.text),
    limiteTexto: r.opt('limiteTexto', Decode.int) ?? undefined,
    alternativas: alternativas?.alternativas,
    resultados: alternativas?.resultados,
  });
});

const enquetes = Decode.list(
  Decode.object(
    (r) =>
      new Enquete({
        id: r.req('id', Decode.int),
        idResp: r.req('idResp', Decode.text),
        titulo: r.req('titulo', Decode.text),
        prazoResposta: r.opt('prazoResposta', Decode.text) ?? undefined,
        respondida: r.req('respondida', Decode.bool),
        olharResultadoAntes: r.req('olharResultadoAntes', Decode.bool),
        olharResultadoDepois: r.req('olharResultadoDepois', Decode.bool),
        perguntas: r.req('perguntas', Decode.list(pergunta)),
        respostas: r.req('respostas', respostas),
        ehTodosAlunos: r.req('ehTodosAlunos', Decode.bool),
        matriculas: r.req('matriculas', Decode.list(Decode.int)),
      }),
  ),
);

/**
 * The reply read again from its text, where key order survives: decoding puts keys that look like
 * numbers ("10", "2") first, which would reorder alternatives and answers.
 */
function emOrdem(response: ApiResponse): unknown {
  const { data, texto } = response;
  if (typeof data !== 'object' || data === null || texto === undefined) return data;
  return JsonOrdenado.parse(texto);
}

/** The polls offered to a user, and the sending of a poll's answers. */
export class EnqueteServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** `usuario` is a student's registration number, or 0 for the guardian's own polls. */
  async consulte(usuario: number): Promise<Enquete[]> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { Usuario: String(usuario) },
      headers,
      ApiUrlService.apiOrvani('ConsulteEnquetesApp', 10),
    );
    return ApiTratamentoResposta.trateRespostaLista(response, () => {
      const data = emOrdem(response);
      return data === null || data === undefined ? [] : JsonReader.decode(data, enquetes);
    });
  }

  /** Sends the poll's answer map, entry by entry in the map's order. */
  async insiraResposta(enquete: Enquete, matricula: number): Promise<boolean> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      {
        CodigoEnquete: enquete.id,
        Matricula: matricula,
        Questoes: [...enquete.respostas].map(([numero, textos]) => ({ Numero: numero, Respostas: textos })),
      },
      headers,
      ApiUrlService.apiOrvani('InsiraRespostaEnquete', 10),
    );
    return ApiTratamentoResposta.trateResposta(response, () => true);
  }
}
