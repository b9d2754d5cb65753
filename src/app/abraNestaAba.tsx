import type { ReactNode } from 'react';
import { tr } from '@/l10n/tr';
import type { BoxStoreTabLock } from '@/platform/box_store/BoxStoreTabLock';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { EscopoProtegido } from './EscopoProtegido';
import { SplashScreen } from './SplashScreen';

// Shown only when another tab holds the boxes or they cannot open: its code loads then.
const AvisoDeInicio = lazyPage(() => import('./AvisoDeInicio'), 'AvisoDeInicio');

type AberturaNaAba = {
  mostre: (raiz: ReactNode) => void;
  /** The start-up steps; opening the box store is one of them. */
  init: () => Promise<void>;
  trava: BoxStoreTabLock;
  /** Closes the box store and what works on it, before another tab takes the boxes. */
  feche: () => Promise<void>;
  /** The root of the running app (its code is loaded by then). */
  app: () => ReactNode;
  /**
   * While another tab runs the app, passes on to it the push messages the service worker posts to
   * this tab; gives the function that stops it.
   */
  encaminhePush?: () => () => void;
};

/**
 * Starts the app in this tab once it holds the boxes. A tab that finds them held by another tab of
 * the app offers to use it here; accepting asks the other tab to close and hand them over, and then
 * starts with the stored session. A box store that cannot open shows an error page with a retry.
 * Nothing here signs out or deletes anything.
 */
export async function abraNestaAba({
  mostre,
  init,
  trava,
  feche,
  app,
  encaminhePush = () => () => {},
}: AberturaNaAba): Promise<void> {
  let pareEncaminhamento: (() => void) | null = null;
  const emOutraAba = () => {
    pareEncaminhamento ??= encaminhePush();
    mostre(
      <AvisoDeInicio
        testId="outra-aba"
        titulo={tr({
          pt: 'O aplicativo está aberto em outra aba',
          es: 'La aplicación está abierta en otra pestaña',
          en: 'The app is open in another tab',
        })}
        texto={tr({
          pt: 'Ele só pode ser usado em uma aba por vez. Seus dados continuam salvos.',
          es: 'Solo se puede usar en una pestaña a la vez. Sus datos siguen guardados.',
          en: 'It can be used in one tab at a time. Your data stays saved.',
        })}
        acao={tr({ pt: 'Usar aqui', es: 'Usar aquí', en: 'Use here' })}
        onAcao={() => void abra(true)}
      />,
    );
  };

  const falhou = () =>
    mostre(
      <AvisoDeInicio
        testId="falha-armazenamento"
        titulo={tr({
          pt: 'Não foi possível abrir o aplicativo',
          es: 'No fue posible abrir la aplicación',
          en: 'The app could not be opened',
        })}
        texto={tr({
          pt: 'Os dados salvos neste aparelho não puderam ser abertos.',
          es: 'No se pudieron abrir los datos guardados en este dispositivo.',
          en: 'The data saved on this device could not be opened.',
        })}
        acao={tr({ pt: 'Tentar novamente', es: 'Reintentar', en: 'Try again' })}
        onAcao={() => void abra(false)}
      />,
    );

  trava.onTakeOverRequested(async () => {
    // The app goes first, so nothing writes to a box while the store closes.
    emOutraAba();
    await feche();
  });

  async function abra(assuma: boolean): Promise<void> {
    try {
      if (assuma) {
        mostre(<SplashScreen />);
        await trava.takeOver();
      } else if (!(await trava.tryAcquire())) {
        emOutraAba();
        return;
      }
      await init();
    } catch (error) {
      EscopoProtegido.registre(error);
      falhou();
      return;
    }
    pareEncaminhamento?.();
    pareEncaminhamento = null;
    mostre(app());
  }

  await abra(false);
}
