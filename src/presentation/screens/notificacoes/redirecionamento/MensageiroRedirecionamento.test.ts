/*
 * Checks when a message notification opens a chat, counting the pages on a real page stack. Each
 * case stores one channel in the in-memory messenger database and redirects a notification that
 * points to that channel, to another one or to none. A page may open only if the channel is stored
 * and carries the user's participant.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Usuario } from '@/domain/entities/Usuario';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { CanalRepositorio } from '@/messenger/dados/repositorios/CanalRepositorio';
import { PageStack } from '@/platform/navigation/PageStack';
import { SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { canalDeTeste } from '@/test/canalDeTeste';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { MensageiroRedirecionamento } from './MensageiroRedirecionamento';

// Called at the top level, before the hooks below, so that the cases find a database to write to.
usarBancoMensageiroEmMemoria();

let stack: PageStack;
let contexto: ContextoRedirecionamento;

/**
 * Without an argument the notification has no channel id, which is the case of the last test.
 */
function notificacao(idCanalMensageiro?: number): Notificacao {
  return new Notificacao({
    id: 'n-1',
    titulo: 'Nova mensagem',
    texto: 'Secretaria',
    geradaEm: DateTime.local(2026, 12, 1, 10),
    lida: false,
    tipo: TypeNotification.mensageiro,
    matriculas: [],
    visibilidade: '',
    idRemetente: '',
    apenasResponsavel: false,
    idCanalMensageiro,
  });
}

beforeEach(() => {
  // The result is not kept: building the user is what makes it the current instance, which the
  // strategy reads. The hook below resets it.
  new Usuario({ login: '11144477735', nome: 'Rita Prado', perfil: 'RE', codigoPerfil: 'RE' });
  stack = new PageStack(0);
  // Just the stack and the messenger are filled in; a redirect that used a state holder would fail
  // here.
  contexto = { navigator: stack, messenger: new SnackBarMessenger() } as unknown as ContextoRedirecionamento;
});
afterEach(() => Usuario.reset());

describe('MensageiroRedirecionamento', () => {
  it.each([
    ['a stored channel with the user’s participant opens its chat', 12, { idEnvolvidoRemetente: 501 }, 1],
    ['a stored channel without a participant opens nothing', 12, {}, 0],
    ['a channel the device does not hold opens nothing', 99, { idEnvolvidoRemetente: 501 }, 0],
  ])('%s', async (_caso, idCanal, campos, paginas) => {
    // The stored channel is number 12 in each case, so asking for 99 finds nothing.
    await new CanalRepositorio().graveCanais([canalDeTeste(12, campos)]);
    await new MensageiroRedirecionamento().redirecione(notificacao(idCanal), contexto);
    expect(stack.routes).toHaveLength(paginas);
  });

  it('a notification without a channel opens nothing', async () => {
    await new MensageiroRedirecionamento().redirecione(notificacao(), contexto);
    expect(stack.routes).toHaveLength(0);
  });
});
