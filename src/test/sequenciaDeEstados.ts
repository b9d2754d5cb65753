import type { Bloc } from '@/platform/bloc/Bloc';

/** The flags of a screen state, as a short name: "inicialize", "carregando", "sucesso" or "erro". */
export function faseDe(state: {
  isInicializando: boolean;
  isSalvando: boolean;
  isSucesso: boolean;
  isFalha: boolean;
}) {
  if (state.isInicializando) return 'inicialize';
  if (state.isSalvando) return 'carregando';
  if (state.isSucesso) return 'sucesso';
  if (state.isFalha) return 'erro';
  return 'nenhuma';
}

/** Adds the event and gives every state emitted until one that is neither initial nor loading. */
export async function sequenciaDeEstados<
  E extends object,
  S extends { isInicializando: boolean; isSalvando: boolean },
>(bloc: Bloc<E, S>, evento: E): Promise<S[]> {
  const estados: S[] = [];
  const fim = new Promise<void>((resolve) => {
    const cancele = bloc.subscribe((state) => {
      estados.push(state);
      if (!state.isInicializando && !state.isSalvando) {
        cancele();
        resolve();
      }
    });
  });
  bloc.add(evento);
  await fim;
  return estados;
}
