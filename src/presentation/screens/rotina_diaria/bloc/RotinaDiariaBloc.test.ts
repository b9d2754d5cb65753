/*
 * Exercises RotinaDiariaBloc with a use case whose replies are held back until the test releases
 * them, to check which replies become states when month queries overlap. Events go in through
 * peca, each resulting call waits in pedidos, and the subscription collects what the bloc emits in
 * estados. Every step is followed by a wait on tempo, so the handlers have advanced before the
 * next reply or assertion.
 */
import { describe, expect, it } from 'vitest';
import type { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import { InternalError } from '@/domain/errors/InternalError';
import type { Either } from '@/domain/shared/Either';
import { RotinaDiariaBloc } from './RotinaDiariaBloc';
import { ConsulteLancamentosDoMesRotinaDiariaEvent } from './RotinaDiariaEvent';
import type { RotinaDiariaState } from './RotinaDiariaState';

type Resposta = Either<LancamentoRotinaDiaria[]>;

function cenario() {
  // One item per use case call, in call order; calling its responda settles the promise that call
  // is waiting on.
  const pedidos: { mes: number; responda: (r: Resposta) => void }[] = [];
  const bloc = new RotinaDiariaBloc({
    consulteLancamentos: (_m, _s, _t, mes) =>
      new Promise<Resposta>((responda) => pedidos.push({ mes, responda })),
  });
  const estados: RotinaDiariaState[] = [];
  bloc.subscribe((estado) => estados.push(estado));
  const peca = (mes: number) => bloc.add(new ConsulteLancamentosDoMesRotinaDiariaEvent(7, 1, 2, mes, 2026));
  return { bloc, pedidos, estados, peca };
}

/**
 * A zero-delay timer runs after the promise callbacks already queued, so awaiting it lets the
 * bloc's handlers go on to their next pending call.
 */
const tempo = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Empty objects suffice because the assertions read only how many entries a state holds.
 */
const lancamentos = (n: number) => Array.from({ length: n }, () => ({}) as LancamentoRotinaDiaria);

describe('RotinaDiariaBloc', () => {
  it('applies only the reply of the month asked last, whatever order the replies come in', async () => {
    const { pedidos, estados, peca } = cenario();
    peca(3);
    peca(4);
    await tempo();
    pedidos[1].responda(lancamentos(2));
    await tempo();
    // By now the latest query is month 4, so these five entries fail the identity check and the
    // lengths stay [2].
    pedidos[0].responda(lancamentos(5));
    await tempo();
    expect(estados.map((e) => e.lancamentos.length)).toEqual([2]);
  });

  it('a late failure of a month left behind is dropped too; a failure of the month shown is not', async () => {
    const { pedidos, estados, peca } = cenario();
    peca(3);
    peca(4);
    await tempo();
    pedidos[0].responda(new InternalError('tarde demais'));
    await tempo();
    expect(estados).toEqual([]);
    pedidos[1].responda(new InternalError('Sem resposta'));
    await tempo();
    expect(estados.map((e) => [e.isFalha, e.error, e.lancamentos.length])).toEqual([
      [true, 'Sem resposta', 0],
    ]);
  });

  it('asks again for the month that failed, the one shown', async () => {
    const { bloc, pedidos, estados, peca } = cenario();
    peca(3);
    peca(4);
    await tempo();
    pedidos[1].responda(new InternalError('Sem resposta'));
    await tempo();
    bloc.repitaUltimaConsulta();
    await tempo();
    // The retry adds the same event object again, so month 4 is asked twice and month 3 is not
    // repeated.
    expect(pedidos.map((p) => p.mes)).toEqual([3, 4, 4]);
    pedidos[2].responda(lancamentos(3));
    await tempo();
    expect(estados.map((e) => [e.isFalha, e.lancamentos.length])).toEqual([
      [true, 0],
      [false, 3],
    ]);
  });
});
