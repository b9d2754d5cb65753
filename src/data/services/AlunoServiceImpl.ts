/*
 * Asks the school-data API for the signed-in student's enrolment and turns the reply into an
 * Aluno. The service builds headers from the stored token, posts, and lets ApiTratamentoResposta
 * judge the response and run the mapping. The mapping stands outside the class and takes a reader
 * already placed on one object, so it also serves a student nested in another reply.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { Aluno } from '@/domain/entities/Aluno';

/** One student object of the school-data API (the enrolment reply, an element of a guardian's "alu"). */
export function mapeieAluno(r: JsonReader): Aluno {
  // The reply carries one number for the student, and it fills both id and matricula.
  const matricula = r.req('mat', Decode.int);
  return new Aluno({
    id: matricula,
    matricula,
    nome: r.req('nom', Decode.text),
    codigoSerie: r.req('ids', Decode.int),
    serie: r.req('ser', Decode.text),
    codigoTurma: r.req('idt', Decode.int),
    turma: r.req('tur', Decode.text),
    urlBoletim: ApiUrlService.obtenhaUrl(r.opt('bol', Decode.text)) ?? '',
    urlFoto: ApiUrlService.obtenhaUrl(r.opt('fot', Decode.text)) ?? '',
    disciplinaEletiva: r.opt('dis', Decode.int) ?? undefined,
    disciplinasOptativas: r.opt('ido', Decode.listReadOnUse(Decode.int)) ?? undefined,
  });
}

/** The signed-in student's own enrolment. */
export class AlunoServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteAluno(): Promise<Aluno> {
    // Has to come before the post: without a stored token it throws TokenAusenteException and no
    // request is made.
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    const response = await new ApiService().post(
      { app: 0 },
      headers,
      ApiUrlService.apiOrvani('ConsulteMatriculaAluno', 9),
    );
    return ApiTratamentoResposta.trateResposta(response, (data) =>
      JsonReader.decode(data, Decode.object(mapeieAluno)),
    );
  }
}
