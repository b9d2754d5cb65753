/*
 * Fetches a student's grades in one subject, for a single period or for the whole year, and turns
 * the server's short-keyed replies into domain entities. Both queries follow the same path:
 * authorised headers from the stored token, a POST with the keys, then a mapper handed to the
 * shared response handling. The mappers use common decoders for assessments, periods and colours,
 * and a required key that is missing or any key of the wrong type rejects the reply as a whole.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Avaliacao } from '@/domain/entities/Avaliacao';
import { Disciplina } from '@/domain/entities/Disciplina';
import { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { Periodo } from '@/domain/entities/Periodo';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode, type Decoder } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

/** A grade class the app does not know shows as median, so one subject's colour hides no grade. */
const cor = Decode.enumAt(TypeColorNote, TypeColorNote.median);

/** A colour class kept as its position; an unknown one is kept as median's. */
export const posicaoCor: Decoder<number> = (value, path) => TypeColorNote.indexOf(cor(value, path));

/**
 * An absent or null "val" or "not" becomes 0, so an assessment not yet graded looks the same as
 * one graded zero. The name, "apr" and the colour have no fallback.
 */
const avaliacao = Decode.object(
  (r) =>
    new Avaliacao({
      nome: r.req('nom', Decode.text),
      valor: r.opt('val', Decode.number, 0),
      nota: r.opt('not', Decode.number, 0),
      apr: r.req('apr', Decode.number),
      cor: r.req('cor', cor),
    }),
);

const periodo = Decode.object((r) => {
  // These three are read for the check alone: a period lacking one of them is rejected, though the
  // values are dropped.
  r.req('id', Decode.int);
  r.req('des', Decode.text);
  r.req('ord', Decode.int);
  return new Periodo({ abreviacao: r.req('abr', Decode.text), nota: r.req('not', Decode.number) });
});

/**
 * Here the colour is a position, not a name. An absent "cor" gives 0, the position of good, while
 * an unknown class such as 3 gives 1, the position of median.
 */
function mapeieDisciplina(data: unknown): Disciplina {
  const r = JsonReader.of(data);
  return new Disciplina({
    id: r.req('id', Decode.int),
    nome: r.req('nom', Decode.text),
    nota: r.opt('not', Decode.number, 0),
    geral: r.req('ger', Decode.bool),
    cor: r.opt('cor', posicaoCor, 0),
    formula: r.req('frm', Decode.text),
    alc: r.opt('alc', Decode.number, 0),
    apr: r.opt('apr', Decode.number, 0),
    avaliacoes: r.req('ava', Decode.list(avaliacao)),
    avaliacoesSerie: r.req('avs', Decode.list(avaliacao)),
    avaliacoesTurma: r.req('avt', Decode.list(avaliacao)),
    nma: r.req('nma', Decode.number),
  });
}

/**
 * The colour is a name here, and its two fallbacks differ: no "crf" gives bad, an unknown "crf"
 * gives median. A null "mdf" becomes undefined, so a missing final average is not shown as 0.
 */
function mapeieDisciplinaGeral(data: unknown): DisciplinaGeral {
  const r = JsonReader.of(data);
  // Must be present and a text, although the entity has no use for it.
  r.req('nom', Decode.text);
  return new DisciplinaGeral({
    apr: r.req('apr', Decode.number),
    alc: r.req('alc', Decode.number),
    mdf: r.opt('mdf', Decode.number) ?? undefined,
    cor: r.opt('crf', cor, TypeColorNote.bad),
    max: r.req('max', Decode.number),
    fal: r.req('fal', avaliacao),
    ntr: r.req('ntr', avaliacao),
    ntc: r.req('ntc', avaliacao),
    periodosAluno: r.opt('pea', Decode.list(periodo), []),
    periodosTurma: r.opt('pet', Decode.list(periodo), []),
  });
}

const url = (acao: string) => ApiUrlService.apiOrvani(acao, 3);

/** A subject's grades in one period, and its overall result over the year. */
export class DisciplinaServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteNotaDisciplina(
    disciplina: number,
    matricula: number,
    periodo: number,
    serie: number,
    turma: number,
  ): Promise<Disciplina> {
    // Comes first because it rejects when no token is stored, which keeps the request from being
    // sent.
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    // The keys go out in this order, which differs from the parameter order. Every value is a
    // number, so the compiler would not notice two of them swapped.
    const response = await new ApiService().post(
      { Matricula: matricula, Serie: serie, Turma: turma, Disciplina: disciplina, Periodo: periodo },
      headers,
      url('ConsulteNotasDisciplina'),
    );
    return ApiTratamentoResposta.trateResposta(response, mapeieDisciplina);
  }

  async consulteDisciplinaGeral(
    disciplina: number,
    matricula: number,
    serie: number,
    turma: number,
  ): Promise<DisciplinaGeral> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    // Same keys as the period query, without "Periodo".
    const response = await new ApiService().post(
      { Matricula: matricula, Serie: serie, Turma: turma, Disciplina: disciplina },
      headers,
      url('ConsulteNotasDisciplinaGeral'),
    );
    return ApiTratamentoResposta.trateResposta(response, mapeieDisciplinaGeral);
  }
}
