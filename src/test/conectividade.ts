import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { NetworkKind } from '@/platform/connectivity/Connectivity';
import { FakeConnectivity } from '@/test/FakeConnectivity';

/** Makes the app's connectivity service report these networks (none: offline) until reset. */
export async function conecte(kinds: NetworkKind[] = ['wifi']): Promise<void> {
  const servico = new ConnectivityServiceImpl(new FakeConnectivity(kinds));
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(servico);
  await servico.init();
}

export function esquecaConectividade(): void {
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(undefined);
}
