import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import type { PushUseCase } from '@/domain/usecases/PushUseCase';
import type { PushDaSessao } from './ApplicationBloc';

async function carreguePushUseCase(): Promise<PushUseCase> {
  const [{ PushUseCase: tipo }, { TokenServiceImpl }] = await Promise.all([
    import('@/domain/usecases/PushUseCase'),
    import('@/data/services/TokenServiceImpl'),
  ]);
  return new tipo(new TokenRepositoryImpl(), new TokenServiceImpl(new TokenRepositoryImpl()));
}

/**
 * The session's push set-up, one `PushUseCase` for the app's life, whose code loads at its first use:
 * the sign-in form needs none of it, and the home's code, which loads while the user types, brings it.
 * Like the set-up itself, it never fails: a load that fails is logged, and asked for again next time.
 */
export function pushDaSessaoAdiado(carregue: () => Promise<PushUseCase> = carreguePushUseCase): PushDaSessao {
  let pushUseCase: Promise<PushUseCase> | undefined;
  return {
    async configurePush() {
      pushUseCase ??= carregue();
      let carregado: PushUseCase;
      try {
        carregado = await pushUseCase;
      } catch (error) {
        pushUseCase = undefined;
        await ExceptionHandlerService.envieException(
          ExceptionModel.doErro(error, 'PushUseCase.configurePush'),
          ExceptionHandlerService.pilhaDe(error),
        );
        return;
      }
      await carregado.configurePush();
    },
  };
}
