/*
 * Checks how a message written or picked in the chat becomes the record to send. Text is compared
 * as a whole record, while images and files share one parametrised case, since they differ in
 * `tipo` alone.
 */
import { describe, expect, it } from 'vitest';
import { ChatTypesHelper } from '@/messenger/apresentacao/compartilhado/ChatTypesHelper';
import { FileMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { canalDeTeste } from '@/test/canalDeTeste';

const canal: CanalViewModel = { ...canalDeTeste(8, { descricao: 'Secretaria' }), periodoTransmissao: [] };
const usuario = { id: 21, nome: 'Mariana' };
/**
 * The same author, time and id go into each message, so the expected values 21, 99 and 'uuid-1'
 * can be traced back to here.
 */
const comum = { author: new User({ id: '21' }), createdAt: 99, id: 'uuid-1' };

describe('ChatTypesHelper.converta', () => {
  it('makes a text message to send', () => {
    // `toEqual` compares the whole record, so an extra field with a defined value would fail the
    // test too.
    expect(ChatTypesHelper.converta(new TextMessage({ ...comum, text: 'oi' }), canal, usuario)).toEqual({
      idMensagem: 0,
      uuid: 'uuid-1',
      enviadoEm: 99,
      idRemetente: 21,
      nomeRemetente: 'Mariana',
      idCanal: 8,
      foiVisualizada: true,
      status: 'enviando',
      tipo: 'texto',
      texto: 'oi',
    });
  });

  it.each([
    ['an image', new ImageMessage({ ...comum, name: 'a.png', size: 3, uri: ['/tmp/a.png'] }), 'imagem'],
    ['a file', new FileMessage({ ...comum, name: 'a.pdf', size: 3, uri: ['/tmp/a.pdf'] }), 'pdf'],
  ])(
    'makes %s whose GUIDs hold the message id and whose paths are the picked ones',
    (_caso, mensagem, tipo) => {
      const vm = ChatTypesHelper.converta(mensagem as Message, canal, usuario);
      expect(vm.tipo).toBe(tipo);
      // No upload has happened yet, so the message's own id fills the GUID list.
      expect(vm.guidArquivos).toEqual(['uuid-1']);
      // The cast merely gives access to `uri`; the second row is a FileMessage.
      expect(vm.caminhosArquivos).toEqual((mensagem as ImageMessage).uri);
      expect(vm.texto).toBeUndefined();
    },
  );
});
