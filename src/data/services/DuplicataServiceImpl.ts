/*
 * Fetches one invoice by its number and maps the reply to the domain entity. The headers are built
 * from the stored token, the GET is sent, and the response handling runs the mapper on the body.
 * Relative boleto addresses are made absolute on the way, and a missing required key or a value of
 * the wrong type rejects the whole invoice.
 */
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Duplicata } from '@/domain/entities/Duplicata';
import { ApiService } from './functions/ApiService';
import { ApiTratamentoResposta } from './functions/ApiTratamentoResposta';
import { ApiUrlService } from './functions/ApiUrlService';
import { monteCabecalhosAutorizados } from './functions/monteCabecalhosAutorizados';
import { Decode } from './functions/readers/Decode';
import { JsonReader } from './functions/readers/JsonReader';

function mapeieDuplicata(data: unknown): Duplicata {
  const r = JsonReader.of(data);
  // Read for their shape only: the students the invoice is for, and the tax-invoice path.
  r.req('alu', Decode.list(Decode.int));
  ApiUrlService.obtenhaUrl(r.opt('nfi', Decode.text));
  // The reply has a single amount, which fills both the value and the document value. Absent
  // charges and discount become 0, but an absent paid amount stays undefined, so an unpaid invoice
  // differs from one paid with 0.
  const valor = r.req('val', Decode.number);
  return new Duplicata({
    codigo: r.req('cod', Decode.int),
    finalidade: r.req('fin', Decode.text),
    situacao: r.req('sit', Decode.int),
    valor,
    valorDocumento: valor,
    valorPago: r.opt('vpg', Decode.number) ?? undefined,
    vencimento: r.opt('ven', Decode.text, ''),
    desconto: r.opt('des', Decode.number, 0),
    juros: r.opt('jur', Decode.number, 0),
    multa: r.opt('mul', Decode.number, 0),
    linhaDigitavel: ApiUrlService.obtenhaUrl(r.opt('ldi', Decode.text, '')),
    urlBoleto: ApiUrlService.obtenhaUrl(r.opt('bol', Decode.text)),
    referencia: r.opt('rfr', Decode.text, ''),
    responsavel: r.opt('res', Decode.text) ?? undefined,
    tipo: r.opt('tip', Decode.text) ?? undefined,
    linkNotaFiscal: r.opt('lnf', Decode.text) ?? undefined,
  });
}

/** The details of one invoice. */
export class DuplicataServiceImpl {
  constructor(private readonly tokenRepository: TokenRepositoryImpl = new TokenRepositoryImpl()) {}

  async consulteDuplicataDetalhes(id: number): Promise<Duplicata> {
    // Rejects without a stored token, before any request is made.
    const headers = await monteCabecalhosAutorizados(this.tokenRepository);
    // The id travels in the query string, and "app" is always 0.
    const response = await new ApiService().get(
      ApiUrlService.apiOrvani(`DuplicataDetalhes?id=${id}&app=${0}`, 4),
      headers,
    );
    return ApiTratamentoResposta.trateResposta(response, mapeieDuplicata);
  }
}
