/*
 * Checks which page PastaFunction.obtenha opens for a folder code and which notifications it marks
 * as read. Each test builds a fresh scenario with a page stack, a fake push bloc and its own table
 * of pages, so the real screens are never loaded. The handler is obtained first and then called,
 * and the checks look at what reached push and add.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushBloc } from '@/app/bloc/PushBloc';
import { NotificacaoLidaEvent } from '@/app/bloc/PushEvent';
import { Notificacao } from '@/domain/entities/Notificacao';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { PageStack } from '@/platform/navigation/PageStack';
import { type ConstrutorDePagina, PastaFunction, type RotasDasPastas } from './PastaFunction';

/**
 * Builds an unread publication notification. Only the id and the folder vary, as those are what
 * the tests tell apart.
 */
const notificacao = (id: string, idPasta: number) =>
  new Notificacao({
    id,
    titulo: id,
    texto: '',
    geradaEm: DateTime.now(),
    lida: false,
    tipo: TypeNotification.publicacao,
    matriculas: [],
    idPasta,
    visibilidade: '',
    idRemetente: '',
    apenasResponsavel: false,
  });

function cenario() {
  // A real stack: the spy records each push and still lets it run.
  const navigator = new PageStack(0);
  const push = vi.spyOn(navigator, 'push');
  const add = vi.fn();
  // The fake has add and nothing else, which is enough as long as the handler does no more than
  // dispatch an event.
  const pushBloc = { add } as unknown as PushBloc;
  // The page builders return plain strings, so the pushed page can be compared by value and shows
  // which builder made it.
  const publicacoes: ConstrutorDePagina = vi.fn(({ des }) => `publicações de ${des}`);
  const financeiro: ConstrutorDePagina = vi.fn(() => 'faturas');
  // Code 2 is the one feature code with a page here. The other codes from 1 to 8 have none, which
  // the last test uses.
  const rotas: RotasDasPastas = { porCodigo: new Map([[2, financeiro]]), publicacoes };
  return { navigator, push, add, pushBloc, rotas, publicacoes };
}

describe('PastaFunction.obtenha', () => {
  it('opens the publications page of a folder outside 1 to 8 and marks that folder’s notifications read', () => {
    const { navigator, push, add, pushBloc, rotas, publicacoes } = cenario();
    const daPasta = notificacao('a', 9);
    const abra = PastaFunction.obtenha({ navigator }, 'fal fa-book', 9, [], 'Circulares', {
      notificacoes: [daPasta, notificacao('b', 10)],
      pushBloc,
      rotas,
    });
    // Obtaining the handler has no effect by itself. If it were null, the optional call would do
    // nothing and the expectations below would fail.
    abra?.();
    expect(publicacoes).toHaveBeenCalledWith({ ico: 'fal fa-book', des: 'Circulares', cod: 9 });
    expect(push).toHaveBeenCalledWith('publicações de Circulares');
    expect(add).toHaveBeenCalledOnce();
    const evento = add.mock.calls[0][0] as NotificacaoLidaEvent;
    expect(evento).toBeInstanceOf(NotificacaoLidaEvent);
    // The notification of folder 10 was passed in too, so this shows that the handler filters by
    // folder code and does not rely on the caller to do it.
    expect(evento.notificacoes).toEqual([daPasta]);
  });

  it('from a shortcut or the drawer, without notifications, marks nothing', () => {
    const { navigator, push, add, pushBloc, rotas } = cenario();
    PastaFunction.obtenha({ navigator }, 'fal fa-book', 9, [], 'Circulares', { pushBloc, rotas })?.();
    expect(push).toHaveBeenCalledOnce();
    expect(add).not.toHaveBeenCalled();
  });

  it('a feature code opens its own page and marks nothing, even with notifications', () => {
    const { navigator, push, add, pushBloc, rotas } = cenario();
    // The notification belongs to folder 2 itself, so it is the feature code, not a mismatch of
    // folders, that keeps it from being marked.
    PastaFunction.obtenha({ navigator }, 'fal fa-dollar-sign', 2, [], 'Financeiro', {
      notificacoes: [notificacao('c', 2)],
      pushBloc,
      rotas,
    })?.();
    expect(push).toHaveBeenCalledWith('faturas');
    expect(add).not.toHaveBeenCalled();
  });

  // Code 5 lies within 1 to 8 but has no entry in porCodigo. Code 21 lies outside that range and
  // would use publicacoes, which is null here.
  it.each([
    ['a feature code without its page', 5],
    ['a publications folder in a build without the publications page', 21],
  ])('gives no handler for %s', (_caso, codigo) => {
    const { navigator, rotas } = cenario();
    const semPublicacoes = { ...rotas, publicacoes: null };
    expect(PastaFunction.obtenha({ navigator }, '', codigo, [], '', { rotas: semPublicacoes })).toBeNull();
  });
});
