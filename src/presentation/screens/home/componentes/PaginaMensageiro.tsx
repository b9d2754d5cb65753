import { lazy, Suspense } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { Usuario } from '@/domain/entities/Usuario';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';

const CanaisScreen = lazy(() =>
  import('@/messenger/apresentacao/mensageiro/CanaisScreen').then((m) => ({ default: m.CanaisScreen })),
);

/** The home screen's messenger position: the channel list of the signed-in user, loaded on first use. */
export function PaginaMensageiro() {
  const usuario = Usuario.instance;
  return (
    <Suspense fallback={Utilitarios.exibaCarregando()}>
      <CanaisScreen nome={usuario?.nome ?? ''} login={usuario?.login ?? ''} dominio={AppConfig.schoolCode} />
    </Suspense>
  );
}
