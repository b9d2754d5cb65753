import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import { Decode } from '@/data/services/functions/readers/Decode';
import { JsonReader } from '@/data/services/functions/readers/JsonReader';
import { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';

/** Asks the school to e-mail a password reset. Stateless. */
export class RedefinicaoSenhaServiceImpl {
  /** `usuario` is the login as the user typed it. */
  async envieEmail(usuario: string): Promise<RetornoEnvioEmail> {
    const response = await new ApiService().post(
      { Usuario: usuario },
      HeaderBuilder.monte(),
      ApiUrlService.apiOrvani('EnvieEmailRedefinicaoSenha', 2),
    );
    const email = JsonReader.of(response.data).req('email', Decode.text);
    return new RetornoEnvioEmail({ sucesso: true, email });
  }
}
