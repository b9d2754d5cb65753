/*
 * Checks the channel summary filled in from a list of messages: preview, time of the newest
 * message and unseen flag. The function changes the channels it is given, so the tests look at
 * those same objects afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Compartilhado } from '@/messenger/apresentacao/compartilhado/Compartilhado';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

const EU = 21;
const canal = (id: number): CanalViewModel => ({
  id,
  descricao: `c${id}`,
  enviaTexto: true,
  enviaArquivo: true,
  editaMensagem: false,
  excluiMensagem: false,
  periodoTransmissao: [],
  idEnvolvidoRemetente: EU,
});
/**
 * Id, uuid and text derive from the time, so `msg(1, 30)` reads 't30'. The overrides are spread
 * last and win. The default sender 99 is not the channel's own 21.
 */
const msg = (idCanal: number, enviadoEm: number, m: Partial<MensagemViewModel> = {}): MensagemViewModel => ({
  idMensagem: enviadoEm,
  uuid: `u${enviadoEm}`,
  idCanal,
  enviadoEm,
  tipo: 'texto',
  idRemetente: 99,
  foiVisualizada: true,
  texto: `t${enviadoEm}`,
  ...m,
});

describe('Compartilhado.preenchaInfoMensagensNoCanal', () => {
  it.each([
    ['own image', { tipo: 'imagem', idRemetente: EU }, 'Você: Imagem'],
    ['image of another', { tipo: 'imagem' }, 'Imagem'],
    ['own PDF', { tipo: 'pdf', idRemetente: EU }, 'Você: Documento'],
    ['PDF of another', { tipo: 'pdf' }, 'Documento'],
    ['own text', { texto: 'oi', idRemetente: EU }, 'Você: oi'],
    ['text of another', { texto: 'olá' }, 'olá'],
  ] as const)('previews the newest message when it is an %s', async (_caso, mudanca, previa) => {
    const canais = [canal(1)];
    // The newest message, 30, stands between 10 and 20, so taking the first or last of the
    // unsorted list would fail.
    await Compartilhado.preenchaInfoMensagensNoCanal(canais, [msg(1, 10), msg(1, 30, mudanca), msg(1, 20)]);
    expect(canais[0]).toMatchObject({ ultimaMensagem: previa, dataHoraUltimaMensagem: 30 });
  });

  it('marks a channel unseen when any message of any sender is unseen, and leaves others alone', async () => {
    const canais = [canal(1), canal(2), canal(3)];
    // A copy taken before the call, since comparing the channel with itself would prove nothing.
    const antes = { ...canais[2] };
    await Compartilhado.preenchaInfoMensagensNoCanal(canais, [
      msg(1, 10, { foiVisualizada: false, idRemetente: EU }),
      msg(1, 20),
      msg(2, 5),
    ]);
    // Channel 1 is unseen through its older message at 10, though the newest at 20 is seen.
    // Channel 3 has no messages and keeps its flag undefined instead of getting false.
    expect(canais.map((c) => c.contemMensagensNaoVisualizadas)).toEqual([true, false, undefined]);
    expect(canais[2]).toEqual(antes);
  });
});
