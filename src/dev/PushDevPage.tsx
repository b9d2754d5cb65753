/*
 * Signs in a sample account, connects a push transport and lists the notifications that end up
 * stored. The start routine and its state live at module level, outside React: the routine
 * publishes each step to a subject, and the component only mirrors that subject. Its steps depend
 * on their order, with storage first, then sign-in, then push.
 */
import { useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { AppConfig } from '@/config/AppConfig';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { Login } from '@/domain/entities/Login';
import { Notificacao } from '@/domain/entities/Notificacao';
import { DateTime } from '@/domain/shared/DateTime';
import { Utils } from '@/domain/shared/Utils';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { PushUseCase } from '@/domain/usecases/PushUseCase';
import { appPushMessaging } from '@/platform/push/appPushMessaging';
import { DemoPushMessaging } from '@/platform/push/DemoPushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { WebPushMessaging } from '@/platform/push/WebPushMessaging';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { WebCryptoSecureStorage } from '@/platform/secure_storage/WebCryptoSecureStorage';
import { registreServiceWorker } from '@/platform/service_worker/registreServiceWorker';

// What the push state holder will do with each message: map it and store it once by its id.
function notificacaoDa(message: PushMessage): Notificacao {
  const { data, notification } = message;
  // A message without a generation time gets the moment of mapping instead. The Utils lookups
  // followed by ?? return null for a missing value, which is turned into undefined for the
  // optional fields.
  const geradaEm = data.geradaEm;
  return new Notificacao({
    id: data.id ?? '',
    titulo: notification?.title ?? '',
    texto: notification?.body ?? '',
    geradaEm: geradaEm === undefined ? DateTime.now() : DateTime.parse(geradaEm),
    lida: false,
    tipo: Utils.obtenhaTipoNotificacao(data),
    idPublicacao: Utils.obtenhaIdPublicacao(data) ?? undefined,
    idPasta: Utils.obtenhaIdPasta(data) ?? undefined,
    matriculas: Utils.obtenhaMatriculasNotificacao(data),
    visibilidade: Utils.obtenhaVisibilidadeNotificacao(data),
    apenasResponsavel: Utils.ehApenasPerfilResponsavelAluno(data),
    idRemetente: Utils.obtenhaIdRemetenteotificacao(data),
    idComunicado: Utils.obtenhaIdComunicado(data) ?? undefined,
    idCanalMensageiro: Utils.obtenhaIdCanalMensageiroNotificacao(data) ?? undefined,
    idDuplicata: Utils.obtenhaIdDuplicataNotificacao(data) ?? undefined,
  });
}

type Estado = {
  fase: string;
  /** The stored device token, for tests that push to this page (non-production builds only). */
  token: string | undefined;
  /**
   * Counts every arrival, repeated ids included, so it can run ahead of the stored list.
   */
  recebidas: number;
  /**
   * The result of the last read from the repository, not a list built up from the messages.
   */
  guardadas: Notificacao[];
};

/**
 * Being a BehaviorSubject, it gives a new subscriber the current state at once, so a remounted
 * page shows the progress made so far.
 */
const estado = new BehaviorSubject<Estado>({
  fase: 'iniciando',
  token: undefined,
  recebidas: 0,
  guardadas: [],
});
/**
 * Merges the change into the latest state: passing only recebidas leaves the phase, token and list
 * as they were.
 */
const atualize = (mudanca: Partial<Estado>) => estado.next({ ...estado.value, ...mudanca });
/**
 * Never reset, so a failed start is not repeated until the page is reloaded.
 */
let iniciada = false;

// Once per page, whatever React does with the effect: it holds the box store's locks.
async function inicie(): Promise<void> {
  const params = new URLSearchParams(location.search);
  // Only 'web' selects the browser transport below; other values take the demo branch.
  const transporte = params.get('transport') ?? (AppConfig.demoPush ? 'demo' : 'web');
  const conta = params.get('login') ?? '111.444.777-35';
  const repositorio = new NotificacaoRepositoryImpl();
  const notificacoes = new NotificacoesUsecases();
  const recarregue = async () => atualize({ guardadas: await repositorio.consulteNotificacoes() });

  // Assigned before the remaining steps so that code reading the current secure storage during
  // sign-in finds this one. The box store is then opened before the repository is first queried.
  appSecureStorage.current = new WebCryptoSecureStorage();
  await HiveStore.abra();
  await ConnectivityServiceImpl.instance().init();
  if (transporte === 'web') {
    // Web Push delivers through a service worker, so the worker is registered before the messaging
    // object is created. The demo transport skips this.
    await registreServiceWorker();
    appPushMessaging.current = new WebPushMessaging(AppConfig.vapidPublicKey);
  } else {
    appPushMessaging.current = new DemoPushMessaging(AppConfig.demoPushUrl);
  }

  const useCase = new LoginUseCase();
  const login = await useCase.realizeLogin('escola123', conta);
  // A failed sign-in comes back as a value, not an exception. Throwing it ends the start here and
  // lets the effect's catch show it as the phase.
  if (!(login instanceof Login)) throw login;
  // Saved before the notifications are fetched, because that call is given no credentials of its
  // own.
  await useCase.graveToken(login.token);
  await notificacoes.obtenhaNotificacoesAPI();
  await recarregue();

  const push = new PushUseCase(new TokenRepositoryImpl(), new TokenServiceImpl(new TokenRepositoryImpl()));
  // Subscribed before configurePush, so a message arriving during setup is not missed.
  push.novaMensagem.subscribe((message) => {
    atualize({ recebidas: estado.value.recebidas + 1 });
    void (async () => {
      const notificacao = notificacaoDa(message);
      // An id already in the store ends the handling, which leaves the stored copy as it is, with
      // its read mark.
      if ((await repositorio.consulte(notificacao.id)) !== null) return;
      await notificacoes.graveNotificacaoPush([notificacao]);
      await recarregue();
    })();
  });
  await push.configurePush();
  // The final phase and the token are published in one update, so whoever waits for 'pronto' finds
  // the token lookup already done.
  atualize({ fase: `pronto (${transporte})`, token: await new TokenRepositoryImpl().getDeviceToken() });
}

/**
 * Signs in a demo account and runs the push use case over the real layers (box store over OPFS,
 * Web Crypto storage, the chosen push transport), storing each pushed notification as the app will.
 * `?transport=demo|web` picks the transport (the build's setting otherwise), `?login=` the account.
 */
export default function PushDevPage() {
  const [atual, setAtual] = useState(estado.value);

  useEffect(() => {
    const inscricao = estado.subscribe(setAtual);
    if (!iniciada) {
      // Set before the asynchronous start, so a second run of the effect, as in React's strict
      // mode, cannot start it again.
      iniciada = true;
      inicie().catch((error: unknown) => atualize({ fase: `erro: ${String(error)}` }));
    }
    // Detaches this component only; the start routine and the push subscription carry on.
    return () => inscricao.unsubscribe();
  }, []);

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <p data-testid="push-fase">{atual.fase}</p>
      <p>
        Token do aparelho:{' '}
        <span data-testid="push-token" data-token={atual.token}>
          {atual.token ? 'registrado' : 'nenhum'}
        </span>
      </p>
      <p>
        Mensagens recebidas: <span data-testid="push-recebidas">{atual.recebidas}</span>
      </p>
      <p>
        Notificações guardadas: <span data-testid="push-guardadas">{atual.guardadas.length}</span>
      </p>
      <ul data-testid="push-lista">
        {atual.guardadas.map((n) => (
          <li key={n.id} data-id={n.id}>
            {n.titulo} {n.lida ? '(lida)' : ''}
          </li>
        ))}
      </ul>
    </main>
  );
}
