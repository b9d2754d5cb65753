import { AppConfig } from '@/config/AppConfig';
import type { Usuario } from '@/domain/entities/Usuario';
import { CanalCubit } from '@/messenger/apresentacao/canal/CanalCubit';
import { CanalState } from '@/messenger/apresentacao/canal/CanalState';
import { ChatScreen } from '@/messenger/apresentacao/canal/ChatScreen';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/**
 * Opens the chat of a stored channel under a channel state holder of its own; a channel the device
 * does not hold, or one without the user's participant, opens nothing.
 */
export async function abraChatDoCanal(
  context: Pick<ScreenContext, 'navigator'>,
  idCanal: number,
  usuario: Pick<Usuario, 'login' | 'nome'>,
): Promise<void> {
  const consulta = new CanalCubit(CanalState.inicial);
  const canal = await consulta.obtenhaCanal(idCanal).finally(() => consulta.close());
  const idEnvolvido = canal?.idEnvolvidoRemetente;
  if (canal === undefined || idEnvolvido === undefined) return;
  void Utilitarios.push(context, () => (
    <BlocProvider type={CanalCubit} create={() => new CanalCubit(CanalState.inicial)}>
      <ChatScreen
        canal={canal}
        idEnvolvido={idEnvolvido}
        nomeUsuario={usuario.nome}
        dominio={AppConfig.schoolCode}
        login={usuario.login}
      />
    </BlocProvider>
  ));
}
