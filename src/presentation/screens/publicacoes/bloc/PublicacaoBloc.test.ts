/*
 * Checks what PublicacaoBloc asks of its use case and which states it emits for a folder, for no
 * folder and for a failure. Each bloc test goes through one helper, which runs a single event
 * against a fake use case and returns the recorded states and arguments.
 */
import { describe, expect, it } from 'vitest';
import { Pasta } from '@/domain/entities/Pasta';
import { Publicacao } from '@/domain/entities/Publicacao';
import { InternalError } from '@/domain/errors/InternalError';
import { PublicacaoBloc } from './PublicacaoBloc';
import { ConsultePublicacaoPastaEvent } from './PublicacaoEvent';
import type { PublicacaoState } from './PublicacaoState';

/**
 * The numbers all differ, so two swapped arguments cannot pass unnoticed.
 */
const evento = new ConsultePublicacaoPastaEvent(7, 71, 20240001, 21, true);

async function estadosDe(resposta: unknown): Promise<{ estados: PublicacaoState[]; pedidos: unknown[][] }> {
  const pedidos: unknown[][] = [];
  const bloc = new PublicacaoBloc({
    consultePublicacaoPasta: async (...args: unknown[]) => {
      pedidos.push(args);
      // The cast lets one fake return a folder, null or a failure.
      return resposta as never;
    },
  });
  const estados: PublicacaoState[] = [];
  // Subscribes before adding the event, so the loading state is recorded too.
  bloc.stream.subscribe((e) => estados.push(e));
  bloc.add(evento);
  // A zero timeout fires after the pending promise callbacks, giving the handler time to finish
  // before the bloc closes.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await bloc.close();
  return { estados, pedidos };
}

/**
 * Reduces a state to comparable values; the list is represented by its length.
 */
const flags = (e: PublicacaoState) => [
  e.isInicializando,
  e.isSalvando,
  e.isFalha,
  e.error,
  e.publicacoes.length,
];

describe('PublicacaoBloc', () => {
  it('asks for the folder with the event fields in the use case order, and shows its publications', async () => {
    const pasta = new Pasta({
      codigo: 21,
      cor: '#3949AB',
      descricao: 'Circulares',
      icone: 'fal fa-book',
      tipo: 'PU',
      publicacoes: [
        new Publicacao({ id: 1, titulo: 'A', data: '2026-12-01T10:00:00', tipo: 1, ehInterno: true }),
      ],
    });
    const { estados, pedidos } = await estadosDe(pasta);
    // The event takes 7, 71, 20240001, but the use case expects the matricula first: 20240001, 7,
    // 71.
    expect(pedidos).toEqual([[20240001, 7, 71, 21, true]]);
    expect(estados.map(flags)).toEqual([
      [false, true, false, undefined, 0],
      [false, false, false, undefined, 1],
    ]);
  });

  it.each([
    ['no folder', null, [false, false, false, undefined, 0]],
    ['a failure', new InternalError('Falhou a consulta'), [false, false, true, 'Falhou a consulta', 0]],
  ])('%s ends with an empty list', async (_caso, resposta, ultimo) => {
    const { estados } = await estadosDe(resposta);
    // Looks at the last state alone, since the loading state comes before it.
    expect(estados.map(flags).at(-1)).toEqual(ultimo);
  });

  it('writes its event as the log expects', () => {
    // The missing blank after the first comma and the blanks at the end belong to the expected
    // text.
    expect(String(evento)).toBe(
      'ConsultePublicacaoPastaEvent { matricula: 20240001,serie: 7, turma: 71, pastaCodigo: 21, ehPerfilResponsavel: true,  } ',
    );
  });
});
