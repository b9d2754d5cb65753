/*
 * Queries the server about the daily routine and turns its JSON replies into entities. Each query
 * goes through the shared `post`, then hands the reply to `ApiTratamentoResposta` together with
 * one of the `obtenha...` functions. Those decide which replies count as empty and pass the others
 * to decoders nested the way the JSON is, from entry to questionnaire to item to question. A
 * required field that is missing or of the wrong type rejects the whole reply with
 * `RespostaInvalidaException`, so callers don't get partial results.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode, type Decoder } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { AlternativaQuestao } from '@/domain/entities/AlternativaQuestao';
import { EscalaQuestao } from '@/domain/entities/EscalaQuestao';
import { ItemMatrizQuestao } from '@/domain/entities/ItemMatrizQuestao';
import { ItemMatrizResposta } from '@/domain/entities/ItemMatrizResposta';
import { ItemQuestionario } from '@/domain/entities/ItemQuestionario';
import { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import { Professor } from '@/domain/entities/Professor';
import { ProgramacaoRotinaDiaria } from '@/domain/entities/ProgramacaoRotinaDiaria';
import { QuestionarioERespostasRotinaDiaria } from '@/domain/entities/QuestionarioERespostasRotinaDiaria';
import { QuestionarioRotinaDiaria } from '@/domain/entities/QuestionarioRotinaDiaria';
import { RespostaRotinaDiaria } from '@/domain/entities/RespostaRotinaDiaria';
import { Questao } from '@/domain/entities/rotina_diaria/Questao';
import type { DateTime } from '@/domain/shared/DateTime';
import { TypeTipoQuestao } from '@/domain/shared/TypeTipoQuestao';

/** The daily-routine service segment. */
const rotinaDiaria = 17;

/** An absent or null array is an empty list. */
function lista<T>(r: JsonReader, key: string, element: Decoder<T>): T[] {
  // Only absence is forgiven. A list with a wrong element, such as `['2']` where integers are
  // expected, still fails the decode.
  return r.opt(key, Decode.list(element)) ?? [];
}

/** Null, an empty array, an empty object or an empty text: the server had nothing to say. */
function ehVazia(data: unknown): boolean {
  // Null has to be dealt with first: its `typeof` is 'object', and `Object.keys(null)` would
  // throw.
  if (data === null || data === undefined) return true;
  if (Array.isArray(data) || typeof data === 'string') return data.length === 0;
  // Arrays were handled above, so only plain objects are judged by their keys. A number or a
  // boolean, even 0 or false, isn't empty and goes on to the decoder.
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/**
 * Codes 1 to 4 have their own type and every other integer becomes the matrix type, so 0 and 5
 * both give `matrizDescritiva`. An unknown code therefore doesn't fail the reply; a value that
 * isn't an integer does, in `Decode.int`, before it gets here.
 */
function tipoDaQuestao(tipo: number): TypeTipoQuestao {
  switch (tipo) {
    case 1:
      return TypeTipoQuestao.subjetiva;
    case 2:
      return TypeTipoQuestao.unicaEscolha;
    case 3:
      return TypeTipoQuestao.multiplaEscolha;
    case 4:
      return TypeTipoQuestao.escala;
    default:
      return TypeTipoQuestao.matrizDescritiva;
  }
}

const mapeieProgramacao = Decode.object((r) => {
  // Nothing of a programme is kept, but each one must still have its whole shape.
  r.req('id', Decode.int);
  r.req('estaAtivo', Decode.bool);
  r.req('professorCodigo', Decode.int);
  r.req('questionarioId', Decode.int);
  r.req('serieCodigo', Decode.int);
  r.req('turmaCodigo', Decode.int);
  // The instances carry no data from the reply, so the list tells only how many programmes there
  // are: two in the reply give two bare objects.
  return new ProgramacaoRotinaDiaria();
});

/**
 * The three lists are read whatever `tipo` says and aren't matched against it. A scale question
 * whose "escalas" is null is accepted and has an empty list of steps.
 */
const mapeieQuestao = Decode.object(
  (r) =>
    new Questao({
      codigo: r.req('codigo', Decode.int),
      descricao: r.req('descricao', Decode.text),
      tipo: tipoDaQuestao(r.req('tipo', Decode.int)),
      alternativas: lista(
        r,
        'alternativas',
        Decode.object(
          (a) =>
            new AlternativaQuestao({
              id: a.req('id', Decode.int),
              descricao: a.req('descricao', Decode.text),
            }),
        ),
      ),
      escalas: lista(
        r,
        'escalas',
        Decode.object((e) => {
          // Read only for the check: a step without a description fails the reply, though the
          // entity keeps just `id` and `sigla`.
          e.req('descricao', Decode.text);
          return new EscalaQuestao({ id: e.req('id', Decode.int), sigla: e.req('sigla', Decode.text) });
        }),
      ),
      itensMatriz: lista(
        r,
        'itensMatriz',
        Decode.object(
          (i) =>
            new ItemMatrizQuestao({
              id: i.req('id', Decode.int),
              descricao: i.req('descricao', Decode.text),
            }),
        ),
      ),
    }),
);

const mapeieItemQuestionario = Decode.object((r) => {
  // Items keep the reply's order; "ordem" must be there but is not used.
  r.req('ordem', Decode.int);
  // As the number is dropped here, the position in the list is the only order that users of the
  // entity have.
  return new ItemQuestionario({ questao: r.req('questao', mapeieQuestao) });
});

/** The questionnaire under "questionario" of `holder` (an entry, or the questionnaire-with-answers reply). */
function mapeieQuestionario(holder: JsonReader): QuestionarioRotinaDiaria {
  // Takes the reader of the holder, not the questionnaire itself, so a missing "questionario"
  // fails like any other required key. A questionnaire without "itensQuestionario" is accepted and
  // has no items.
  return holder.req(
    'questionario',
    Decode.object(
      (q) =>
        new QuestionarioRotinaDiaria({
          itensQuestionario: lista(q, 'itensQuestionario', mapeieItemQuestionario),
          codigo: q.req('codigo', Decode.int),
          descricao: q.req('descricao', Decode.text),
        }),
    ),
  );
}

const mapeieLancamento = Decode.object((r) => {
  // The code is required, but a name that is absent or null becomes an empty text, so screens need
  // no null check for it.
  const professor = r.req(
    'professor',
    Decode.object(
      (p) => new Professor({ codigo: p.req('codigo', Decode.int), nome: p.opt('nome', Decode.text, '') }),
    ),
  );
  // The date keeps the kind it was sent in: with a final Z it is UTC, without a zone it is local.
  // Text such as 05/03/2024 is refused.
  return new LancamentoRotinaDiaria({
    professor,
    questionario: mapeieQuestionario(r),
    data: r.req('data', Decode.dateTime),
  });
});

/**
 * `?? undefined` turns a null into undefined, so an unanswered field has one form whether the
 * server sent null or left the key out. The operator leaves 0 and an empty text alone, so they
 * still count as answers.
 */
const mapeieResposta = Decode.object(
  (r) =>
    new RespostaRotinaDiaria({
      codigoQuestao: r.req('codigoQuestao', Decode.int),
      respostaAlternativas: lista(r, 'respostaAlternativas', Decode.int),
      respostaEscala: r.opt('respostaEscala', Decode.int) ?? undefined,
      respostaSubjetiva: r.opt('respostaSubjetiva', Decode.text) ?? undefined,
      respostaItensMatriz: lista(
        r,
        'respostaItensMatriz',
        Decode.object(
          (i) =>
            new ItemMatrizResposta({
              idItem: i.req('idItem', Decode.int),
              resposta: i.opt('resposta', Decode.text) ?? undefined,
            }),
        ),
      ),
    }),
);

function obtenhaProgramacao(data: unknown): ProgramacaoRotinaDiaria[] {
  // Must come before the decode, since the list decoder refuses an empty text and `{}`.
  if (ehVazia(data)) return [];
  return JsonReader.decode(data, Decode.list(mapeieProgramacao));
}

function obtenhaRetorno(data: unknown): LancamentoRotinaDiaria[] {
  // Narrower than `ehVazia` on purpose of the contract the tests pin: an empty text or `{}` is an
  // error here, and using `ehVazia` would turn it into a month without entries.
  if (data === null || data === undefined) return [];
  return JsonReader.decode(data, Decode.list(mapeieLancamento));
}

function obtenhaRetornoQuestionarioERespostaLancamento(
  data: unknown,
): QuestionarioERespostasRotinaDiaria | null {
  // The server answers `{}` for a day without an entry, so null tells the caller that there is
  // none.
  if (ehVazia(data)) return null;
  // Both keys are read from the same top-level reader. An empty "respostasRotinaDiaria" is
  // accepted, but a missing one fails, because it is read with `req` and not with `lista`.
  const r = JsonReader.of(data);
  return new QuestionarioERespostasRotinaDiaria({
    questionario: mapeieQuestionario(r),
    respostasRotinaDiaria: r.req('respostasRotinaDiaria', Decode.list(mapeieResposta)),
  });
}

/** The daily routine: a class's programme, a student's entries of a month, one entry's answers. */
export class RotinaDiariaServiceImpl {
  /**
   * Callers normally pass nothing; the parameter allows another token repository to be used.
   */
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** The home screen only asks whether the class has any programme. */
  async consulteProgramacao(codigoSerie: number, codigoTurma: number): Promise<ProgramacaoRotinaDiaria[]> {
    const data = await this.post(
      { CodigoSerie: codigoSerie, CodigoTurma: codigoTurma },
      'ConsulteProgramacao',
    );
    return ApiTratamentoResposta.trateResposta(data, obtenhaProgramacao);
  }

  /** `mes` from 1 to 12, `ano` with four digits. */
  async consulteLancamentos(
    matricula: number,
    codigoSerie: number,
    codigoTurma: number,
    mes: number,
    ano: number,
  ): Promise<LancamentoRotinaDiaria[]> {
    // The month is sent as given, so one taken from `Date.getMonth()` needs 1 added by the caller.
    const data = await this.post(
      { Matricula: matricula, CodigoSerie: codigoSerie, CodigoTurma: codigoTurma, Mes: mes, Ano: ano },
      'ConsulteLancamentosAluno',
    );
    return ApiTratamentoResposta.trateResposta(data, obtenhaRetorno);
  }

  /**
   * The time and zone of `data` are sent too. Local midnight of 5 March 2024 goes as
   * 2024-03-05T00:00:00.000, and a UTC date ends in Z. The result is null when the reply is empty.
   */
  async consulteQuestionarioERespostasLancamento(
    matricula: number,
    codigoSerie: number,
    codigoTurma: number,
    data: DateTime,
    codigoProfessor: number,
    codigoQuestionario: number,
  ): Promise<QuestionarioERespostasRotinaDiaria | null> {
    const response = await this.post(
      {
        Matricula: matricula,
        CodigoSerie: codigoSerie,
        CodigoTurma: codigoTurma,
        Data: data.toIso8601String(),
        CodigoProfessor: codigoProfessor,
        CodigoQuestionario: codigoQuestionario,
      },
      'ConsulteQuestionarioERespostasRotinaDiaria',
    );
    return ApiTratamentoResposta.trateResposta(response, obtenhaRetornoQuestionarioERespostaLancamento);
  }

  /**
   * The headers come first because building them throws `TokenAusenteException` when no access
   * token is stored, and then no request goes out. They are built again for each call.
   */
  private async post(body: Record<string, unknown>, acao: string) {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    return new ApiService().post(body, headers, ApiUrlService.apiOrvani(acao, rotinaDiaria));
  }
}
