/*
 * Fetches a student's invoices by two routes that meet in `financeiroDe`: a GET for the signed-in
 * student and a POST for a guardian who names the student. Both build the authorized headers
 * first, so without a stored token no request is made. The reply is a bare list, decoded element
 * by element, and the due date is kept as the text the server sent. Fields the list does not carry
 * get fixed values, so a zero fine or discount here is not information from the server.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import type { ApiResponse } from '@/data/services/functions/ApiResponse';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { monteCabecalhosAutorizados } from '@/data/services/functions/monteCabecalhosAutorizados';
import { Decode } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { Duplicata } from '@/domain/entities/Duplicata';
import { Financeiro } from '@/domain/entities/Financeiro';

/** One invoice of a list reply; the detail reply (another service) fills the remaining fields. */
const mapeieDuplicata = Decode.object(
  (r) =>
    new Duplicata({
      codigo: r.req('cod', Decode.int),
      finalidade: r.req('fin', Decode.text),
      situacao: r.req('sit', Decode.int),
      valor: r.req('val', Decode.number),
      vencimento: r.req('ven', Decode.text),
      valorPago: r.opt('vpg', Decode.number) ?? undefined,
      referencia: '',
      valorDocumento: 0,
      multa: 0,
      juros: 0,
      desconto: 0,
    }),
);

/**
 * The shared end of both queries, so the two cannot differ in how they treat a reply. The list
 * handler gets the decoder as a callback, and one invalid invoice fails the whole reply.
 */
function financeiroDe(response: ApiResponse): Financeiro {
  const duplicatas = ApiTratamentoResposta.trateRespostaLista(response, (data) =>
    JsonReader.decode(data, Decode.list(mapeieDuplicata)),
  );
  return new Financeiro({ duplicatas });
}

/** A student's invoices, asked by the student or by a guardian. */
export class FinanceiroServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  /** The signed-in student's own invoices. */
  async consulteFinanceiroAluno(): Promise<Financeiro> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    // No student number goes out with this request; the authorized headers are what tie it to the
    // signed-in student.
    const response = await new ApiService().get(ApiUrlService.apiOrvani('DuplicatasAluno', 4), headers);
    return financeiroDe(response);
  }

  /** `codigo` is the guardian's profile id. */
  async consulteFinanceiroResponsavel(matriculaAluno: number, codigo: number): Promise<Financeiro> {
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    // The property order here is the order of the keys in the posted JSON, and the tests compare
    // that body as text.
    const response = await new ApiService().post(
      { MatriculaAluno: matriculaAluno, Codigo: codigo },
      headers,
      ApiUrlService.apiOrvani('DuplicatasResponsavel', 4),
    );
    return financeiroDe(response);
  }
}
