/*
 * Shows the user's channels and opens a chat from them, drawing everything from the state of the
 * app-wide MensageiroCubit. That state picks one of three bodies: loading, an empty view or the
 * list of cards. A failure is also announced in a snack bar, and with no channels to show the body
 * gives its text and a button that asks the same cubit to start again. Tapping a card pushes the
 * chat with a CanalCubit of its own, so a chat's state is separate from the list's.
 */
import Box from '@mui/material/Box';
import { lazy, type ReactNode, Suspense } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { Usuario } from '@/domain/entities/Usuario';
import { tr } from '@/l10n/tr';
import { CanalCubit } from '@/messenger/apresentacao/canal/CanalCubit';
import { CanalState } from '@/messenger/apresentacao/canal/CanalState';
import { CustomSnackBar } from '@/messenger/apresentacao/compartilhado/CustomSnackBar';
import { SemResultado } from '@/messenger/apresentacao/compartilhado/SemResultado';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { MensageiroCubit } from '@/messenger/apresentacao/mensageiro/MensageiroCubit';
import { EnumTipoMensagemSnackBar } from '@/messenger/dominio/enumeradores/EnumTipoMensagemSnackBar';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { ReloadButton } from '@/presentation/widgets/ReloadButton';
import * as Cores from '@/theme_tela/Cores';
import { CardCanal } from './CardCanal';

/**
 * Loads the chat's code when a chat is first rendered, keeping it out of the list's own load.
 * React's lazy expects a default export, so the named one is mapped to it.
 */
const ChatScreen = lazy(() =>
  import('@/messenger/apresentacao/canal/ChatScreen').then((m) => ({ default: m.ChatScreen })),
);

export type CanaisScreenProps = {
  nome: string;
  login: string;
  dominio: string;
};

export const textosCanais = {
  titulo: { pt: 'Mensageiro', es: 'Mensajero', en: 'Messenger' },
  semCanais: {
    pt: 'Você ainda não possui canais cadastrados.',
    es: 'Aún no tienes ningún canal registrado.',
    en: "You don't have any channels registered yet.",
  },
};

/** The messenger position of the home screen: the user's channels, newest message first. */
export function CanaisScreen({ nome, login }: CanaisScreenProps) {
  const cubit = useBloc(MensageiroCubit);
  const state = useBlocState(cubit);
  const contexto = useScreenContext();

  useBlocListener(cubit, (novo) => {
    // A failure without a text shows no snack bar.
    if (novo.estado === 'falha' && novo.mensagemFalha) {
      CustomSnackBar.showSnack(contexto, novo.mensagemFalha, EnumTipoMensagemSnackBar.erro);
    }
  });

  // Reads the stored token again at each retry instead of keeping one from the first render, so a
  // token replaced meanwhile is used. Without a current user the profile is sent as an empty
  // string.
  const tenteDeNovo = () => {
    void new TokenRepositoryImpl()
      .getToken()
      .then((token) => cubit.inicializeMensageiro(login, nome, Usuario.instance?.perfil ?? '', token));
  };

  const abra = (canal: CanalViewModel) => {
    const idEnvolvido = canal.idEnvolvidoRemetente;
    // The chat needs the user's participant id in the channel, so a tap on a channel without one
    // does nothing.
    if (idEnvolvido === undefined) return;
    void Utilitarios.push(contexto, () => (
      <BlocProvider type={CanalCubit} create={() => new CanalCubit(CanalState.inicial)}>
        <Suspense fallback={Utilitarios.exibaCarregando()}>
          <ChatScreen
            canal={canal}
            idEnvolvido={idEnvolvido}
            nomeUsuario={nome}
            dominio={AppConfig.schoolCode}
            login={login}
          />
        </Suspense>
      </BlocProvider>
    ));
  };

  // A state that has no list yet is treated like an empty one.
  const canais = state.canais ?? [];
  let corpo: ReactNode;
  // The order of the checks matters: loading hides channels already in the state, while a failure
  // with stored channels falls through to the list, so they remain usable, for example offline.
  if (state.estado === 'carregando') corpo = Utilitarios.exibaCarregando();
  else if (canais.length === 0)
    corpo = (
      <Box sx={{ pt: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
        {/* A start that failed says why, not that there are no channels, and can be tried again. */}
        <SemResultado
          texto={state.estado === 'falha' ? (state.mensagemFalha ?? '') : tr(textosCanais.semCanais)}
        />
        {state.estado === 'falha' && <ReloadButton onReload={tenteDeNovo} />}
      </Box>
    );
  else
    corpo = (
      <Box data-testid="lista-canais" sx={{ flex: 1, overflowY: 'auto' }}>
        {canais.map((canal) => (
          <CardCanal
            key={canal.id}
            descricao={canal.descricao}
            contemMensagensNaoVisualizadas={canal.contemMensagensNaoVisualizadas ?? false}
            ultimaMensagem={canal.ultimaMensagem}
            onTap={() => abra(canal)}
          />
        ))}
      </Box>
    );

  return (
    <Box
      data-testid="canais-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}
    >
      {WidgetsFunctions.createAppBar(tr(textosCanais.titulo))}
      {corpo}
    </Box>
  );
}
