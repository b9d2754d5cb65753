/*
 * Fetches a student's mock exams in one authorised request and decodes the reply into `Simulado`
 * entities, each with its questions. The decoders are strict: one bad field in one exam rejects
 * the whole list. A reply without data gives an empty list.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Questao } from '@/domain/entities/Questao';
import { Simulado } from '@/domain/entities/Simulado';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

const questao = Decode.object((r) => {
  // The value is dropped; the read only makes sure that "arc" is text when present.
  r.opt('arc', Decode.text);
  return new Questao({
    numero: r.req('num', Decode.int),
    respostaAluno: r.req('ral', Decode.text),
    respostaGabarito: r.req('rga', Decode.text),
    anulada: r.req('anu', Decode.bool),
  });
});

const simulados = Decode.list(
  Decode.object((r) => {
    // Read first because two fields need it: the date itself and the year derived from it.
    const data = r.req('dat', Decode.dateTime);
    // Exams without "cod" all get code 1, so the code can't be relied on to tell them apart. The
    // totals are copied from the reply, not counted from the questions.
    return new Simulado({
      codigo: r.opt('cod', Decode.int, 1),
      titulo: r.req('tit', Decode.text),
      totalQuestoes: r.req('ttq', Decode.int),
      totalAcertos: r.req('tta', Decode.int),
      totalErros: r.req('tte', Decode.int),
      mat: r.req('mat', Decode.number),
      pmt: r.req('pmt', Decode.number),
      pal: r.req('pal', Decode.number),
      colocacao: r.req('col', Decode.int),
      data,
      // The year on the device's clock, as the exam's date is shown and grouped.
      ano: data.toLocal().year,
      questoes: r.req('que', Decode.list(questao)),
    });
  }),
);

/** The mock exams with the student's answer sheets. */
export class SimuladoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteSimulados(matricula: number, serie: number, turma: number): Promise<Simulado[]> {
    // Throws when no access token is stored, so the request below is never made without one.
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { Matricula: matricula, Serie: serie, Turma: turma },
      headers,
      ApiUrlService.apiOrvani('ConsulteSimulados', 3),
    );
    // Null must be caught before the decode, as the decoder expects a list.
    return ApiTratamentoResposta.trateRespostaLista(response, (data) =>
      data === null || data === undefined ? [] : JsonReader.decode(data, simulados),
    );
  }
}
