import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiTratamentoResposta } from '@/data/services/functions/ApiTratamentoResposta';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import type { Decoder } from '@/data/services/functions/readers/Decode';
import { Decode } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';

/** The text form of a token, name or profile code, which the server may send as a number. */
const textoDe: Decoder<string> = (value, path) => {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw RespostaInvalidaException.tipoErrado(path, 'texto', value);
};

/** The sign-in reply. It also refills the process's current user. */
function _mapeieLogin(data: unknown, login: string): Login {
  const r = JsonReader.of(data);
  const token = r.opt('tok', textoDe) ?? undefined;
  const tse = r.req('tse', Decode.bool);
  const nome = r.req('nom', textoDe);
  const perfil = r.req('per', textoDe);
  const usuario = new Usuario({ login, nome, perfil, codigoPerfil: perfil, idsPastasAtalho: [] });
  return new Login({ token, login, tse, usuario });
}

/** Signs in with the school-data API. Stateless. */
export class LoginServiceImpl {
  /** `login` already without punctuation. A refused sign-in fails with `AutenticacaoException`. */
  async realizeLogin(login: string, senha: string): Promise<Login> {
    const response = await new ApiService().post(
      { Login: login, Senha: senha },
      HeaderBuilder.monte(),
      ApiUrlService.apiOrvani('AutentiqueApp', 2),
    );
    return ApiTratamentoResposta.trateResposta(response, (data) => _mapeieLogin(data, login));
  }
}
