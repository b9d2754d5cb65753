/*
 * Signs in a demo user, loads the notices and keeps the lists that arrive on the use case's
 * stream. The page subscribes before any loading starts, and the use case's result, the workers
 * and the push button all work with that same stream. The page then shows the newest list and how
 * many have arrived.
 */
import { useEffect, useMemo, useState } from 'react';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { AppConfig } from '@/config/AppConfig';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Usuario } from '@/domain/entities/Usuario';
import { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { WebCryptoSecureStorage } from '@/platform/secure_storage/WebCryptoSecureStorage';

/**
 * Used both to request the token and to build the user, so the two refer to the same login.
 */
const login = '11144477735';

/** Signs the demo guardian in as the app would leave it: token in secure storage, boxes over OPFS. */
async function prepare(): Promise<void> {
  // The secure storage is chosen before persistToken runs, so that the token ends up in it.
  await PackageInfoOrvani.init();
  appSecureStorage.current = new WebCryptoSecureStorage();
  const resposta = await fetch(`${AppConfig.apiBaseUrl}/__demo/token/${login}`);
  const { token } = (await resposta.json()) as { token: string };
  await new TokenRepositoryImpl().persistToken(token);
  new Usuario({ login, nome: 'Mariana Souza Lima', perfil: 'RE', codigoPerfil: 'RE' });
  await HiveStore.abra();
  await ConnectivityServiceImpl.instance().init();
}

/**
 * The notice synchronisation with real workers against the demo server: the initial load, then the
 * read-report and change workers, and a pushed notice on demand. Shows the live list.
 */
export default function ComunicadosDevPage() {
  // Kept across renders because the effect depends on it; a new instance would subscribe and sign
  // in again.
  const usecase = useMemo(() => new ComunicadoUsecase(), []);
  const isolates = useMemo(() => new ComunicadoIsolates(), []);
  const [listas, setListas] = useState<ComunicadoHome[][]>([]);
  const [pronto, setPronto] = useState(false);

  useEffect(() => {
    // Appends instead of replacing, so the count on the page reveals every emission, even one with
    // unchanged notices.
    const assinatura = usecase.streamComunicados.subscribe((lista) =>
      setListas((antes) => [...antes, lista]),
    );
    void (async () => {
      await prepare();
      const comunicados = await usecase.inicializeComunicados();
      // A result that is not a list emits nothing, and the workers start all the same.
      if (Array.isArray(comunicados)) usecase.streamComunicados.next(comunicados);
      // Neither worker call is awaited: "pronto" means that they were started, not that they
      // finished.
      void isolates.persistaComunicadosLidos();
      void isolates.atualizeComunicadosLocais(usecase.streamComunicados);
      setPronto(true);
    })();
    return () => assinatura.unsubscribe();
  }, [usecase, isolates]);

  // Before the first emission there is no last list, so the page shows an empty one.
  const atual = listas.at(-1) ?? [];
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <p data-testid="comunicados-pronto">{pronto ? 'pronto' : 'carregando'}</p>
      <p data-testid="comunicados-listas">{listas.length}</p>
      <p data-testid="comunicados-ids">{atual.map((c) => c.id).join(' ')}</p>
      <button
        type="button"
        onClick={() => void isolates.sincronizeNovoComunicado(4412, usecase.streamComunicados)}
      >
        Comunicado por push
      </button>
      <ul>
        {atual.map((c) => (
          <li key={c.id}>
            {c.id} — {c.titulo} ({c.categoria.titulo ?? 'sem categoria'}){c.lido ? ' ✓' : ''}
          </li>
        ))}
      </ul>
    </main>
  );
}
