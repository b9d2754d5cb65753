/*
 * Checks the conversions between message records, view models and the chat view's messages,
 * together with the file addresses built from GUIDs. The server settings and the session are
 * shared state that the address code reads, so they are set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { ConversaoMensagem } from '@/messenger/apresentacao/compartilhado/ConversaoMensagem';
import { FileMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { ConversaoMensagensModel } from '@/messenger/dominio/metodos_extensao/ConversaoMensagensModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

/**
 * Has no text, status or GUIDs, so each test adds just the field it is about, and the bare base
 * covers the missing values.
 */
const base: MensagemViewModel = {
  idMensagem: 4,
  uuid: 'u-4',
  idCanal: 12,
  enviadoEm: 1700,
  tipo: 'texto',
  idRemetente: 33,
  nomeRemetente: 'Ana',
};

beforeEach(() => {
  // The two ports differ so that an address built with the API port would fail.
  ConfiguracaoMensageiro.defina({ scheme: 'https', host: 'msg.escola', apiPort: 9002, filesPort: 9003 });
  InfoSessao.inicie('t');
  InfoSessao.instancia.dominio = 'escola-demo';
});
// Clears the shared settings and session and restores the spied log, so no test depends on the one
// before it.
afterEach(() => {
  ConfiguracaoMensageiro.defina(undefined);
  InfoSessao.redefina();
  vi.restoreAllMocks();
});

describe('ConversaoMensagem.obtenhaUrlPeloTipoRecurso', () => {
  it('builds one address per GUID from the files port, the school code, the kind and the GUID', () => {
    // 'a1b2-c3' loses its dash and becomes 'a1b2c3'; its first two characters, 'a1', name the
    // folder. The order of the GUIDs is kept.
    expect(ConversaoMensagem.obtenhaUrlPeloTipoRecurso('escola-demo', ['a1b2-c3', 'ffee'], 'pdf')).toEqual([
      'https://msg.escola:9003/escola-demo/p/a1/a1b2c3',
      'https://msg.escola:9003/escola-demo/p/ff/ffee',
    ]);
    // Pictures use the letter i, and the case of the GUID is kept.
    expect(ConversaoMensagem.obtenhaUrlPeloTipoRecurso('e', ['AB-12'], 'imagem')).toEqual([
      'https://msg.escola:9003/e/i/AB/AB12',
    ]);
  });

  it.each([
    ['no school code', undefined, ['ab']],
    ['no GUIDs', 'e', undefined],
    ['an empty list', 'e', []],
  ])('gives no address for %s', (_caso, dominio, guids) => {
    // The kind is 'texto', which would raise if it were looked at; the empty result shows that
    // missing input is settled first.
    expect(ConversaoMensagem.obtenhaUrlPeloTipoRecurso(dominio, guids, 'texto')).toEqual([]);
  });

  it('raises for a text message with GUIDs and for a GUID shorter than two characters', () => {
    expect(() => ConversaoMensagem.obtenhaUrlPeloTipoRecurso('e', ['ab'], 'texto')).toThrow(
      'Tipo de arquivo não é válido',
    );
    // 'a-' passes the format check, but one character is left once the dash is gone, too few for
    // the folder name.
    expect(() => ConversaoMensagem.obtenhaUrlPeloTipoRecurso('e', ['a-'], 'pdf')).toThrow(RangeError);
  });

  it('refuses GUIDs that are not hex digits and dashes, and logs them', () => {
    // The log is replaced by an empty function, which keeps the test's output quiet and counts the
    // refusals.
    const log = vi.spyOn(DeveloperLog, 'log').mockImplementation(() => undefined);
    const urls = ConversaoMensagem.obtenhaUrlPeloTipoRecurso('e', ['../../x', 'ab?c=1', 'cd'], 'imagem');
    // The refused GUIDs are skipped without stopping the list. 'cd' has just two characters, so
    // folder and file name are the same.
    expect(urls).toEqual(['https://msg.escola:9003/e/i/cd/cd']);
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('ConversaoMensagem.convertaMessageType', () => {
  it.each([
    [undefined, undefined],
    ['entregue', 'delivered'],
    ['erro', 'error'],
    ['visualizada', 'seen'],
    ['enviando', 'sending'],
    ['enviado', 'sent'],
  ] as const)('maps status %s to %s', (status, esperado) => {
    // The status is converted by its position in a list, so each value is checked by name to catch
    // a reordering.
    expect(ConversaoMensagem.convertaMessageType({ ...base, status }).status).toBe(esperado);
  });

  it('makes a text message with "" for no text, author, room and completeness', () => {
    const m = ConversaoMensagem.convertaMessageType({ ...base, ehTextoCompleto: false });
    expect(m).toBeInstanceOf(TextMessage);
    // The numeric channel id 12 turns into the string '12'.
    expect(m).toMatchObject({ text: '', id: 'u-4', roomId: '12', createdAt: 1700, showStatus: true });
    expect(m.author.toJson()).toMatchObject({ id: '33', firstName: 'Ana' });
    expect((m as TextMessage).ehTextoCompleto).toBe(false);
  });

  it('makes image and file messages with the addresses of their GUIDs, none without GUIDs', () => {
    const imagem = ConversaoMensagem.convertaMessageType({
      ...base,
      tipo: 'imagem',
      guidArquivos: ['ab-cd'],
    });
    expect(imagem).toBeInstanceOf(ImageMessage);
    // The school code comes from the session set in `beforeEach`, not from the message.
    expect((imagem as ImageMessage).uri).toEqual(['https://msg.escola:9003/escola-demo/i/ab/abcd']);
    const pdf = ConversaoMensagem.convertaMessageType({ ...base, tipo: 'pdf' });
    expect(pdf).toBeInstanceOf(FileMessage);
    // Without a GUID list `uri` stays undefined, which differs from the empty list that the
    // address function gives.
    expect(pdf).toMatchObject({ name: '', size: 0, uri: undefined });
  });
});

describe('message record and view model', () => {
  it('go back and forth with a new file list, the view-only fields left out', () => {
    const guids = ['a'];
    const registro = ConversaoMensagensModel.converta({
      ...base,
      guidArquivos: guids,
      caminhosArquivos: ['/x'],
    });
    expect(registro.guidArquivos).toEqual(['a']);
    // The list must be a new array, so a change to one object's files does not show in the other.
    expect(registro.guidArquivos).not.toBe(guids);
    expect(registro).not.toHaveProperty('caminhosArquivos');
    const volta = ConversaoMensagem.converta(registro);
    // 'Ana' was in the view model but is not carried by the record, so the way back cannot restore
    // it.
    expect(volta.nomeRemetente).toBeUndefined();
    expect(volta.caminhosArquivos).toBeUndefined();
    expect(volta.texto).toBeUndefined();
  });
});
