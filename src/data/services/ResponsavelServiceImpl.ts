/*
 * Loads the signed-in guardian with their students, and the flags that describe the guardian's
 * relation to one student. Both methods follow the same path: authorized headers first, then the
 * post, then a strict decoder run through trateResposta. The guardian id read by the first call is
 * the kind of value the second one takes.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { mapeieAluno } from '@/data/services/AlunoServiceImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';

/**
 * The student decoder is shared with AlunoServiceImpl, so a change to its required fields also
 * decides which guardian replies fail.
 */
const mapeieResponsavel = Decode.object(
  (r) =>
    // The first student is selected; a guardian without students fails the reply ("no element").
    new Responsavel({
      idResponsavel: r.req('idr', Decode.int),
      alunos: r.req('alu', Decode.list(Decode.object(mapeieAluno))),
    }),
);

/**
 * Null and absent both become undefined, which is kept apart from false. Any value that is not a
 * boolean fails the reply.
 */
const mapeieTipoResponsavel = Decode.object(
  (r) =>
    new TipoResponsavel({
      erf: r.opt('erf', Decode.bool) ?? undefined,
      erp: r.opt('erp', Decode.bool) ?? undefined,
    }),
);

/** A guardian with their students, and what the guardian is to one student. */
export class ResponsavelServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /**
   * Takes no id: the body is constant, and only the authorized headers differ between users. The
   * id comes back in the reply as "idr".
   */
  async obtenhaResponsavelAlunos(): Promise<Responsavel> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { app: 0 },
      headers,
      ApiUrlService.apiOrvani('ConsulteResponsavelAluno', 9),
    );
    return ApiTratamentoResposta.trateResposta(response, (data) =>
      JsonReader.decode(data, mapeieResponsavel),
    );
  }

  /**
   * Both parameters are plain numbers, so swapping them compiles; the guardian id goes first.
   */
  async obtenhaTipoResponsavel(idResponsavel: number, matricula: number): Promise<TipoResponsavel> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { IdResponsavel: idResponsavel, Matricula: matricula },
      headers,
      ApiUrlService.apiOrvani('ConsulteTipoResponsavel', 9),
    );
    return ApiTratamentoResposta.trateResposta(response, (data) =>
      JsonReader.decode(data, mapeieTipoResponsavel),
    );
  }
}
