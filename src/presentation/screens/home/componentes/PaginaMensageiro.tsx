import { Suspense } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { Usuario } from '@/domain/entities/Usuario';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { lazyPage } from '@/platform/navigation/lazyPage';

const CanaisScreen = lazyPage(
  () => import('@/messenger/apresentacao/mensageiro/CanaisScreen'),
  'CanaisScreen',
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
