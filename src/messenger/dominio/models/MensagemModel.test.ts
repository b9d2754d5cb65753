/*
 * Checks how message, channel and participant objects from the API become records: short keys are
 * mapped to full names, null becomes absent, and a value of the wrong type throws. Most cases
 * spread a valid object and override one or a few keys, so a failure points at those keys.
 */
import { describe, expect, it } from 'vitest';
import { CanalModel } from '@/messenger/dominio/models/CanalModel';
import { EnvolvidoModel } from '@/messenger/dominio/models/EnvolvidoModel';
import { MensagemModel } from '@/messenger/dominio/models/MensagemModel';

/**
 * A complete, valid message. The kind 1 is a position in EnumTipoMensagem and reads as "imagem".
 */
const mensagem = {
  id: 10,
  uidm: 'u-10',
  em: '2026-03-02T10:15:30.123456',
  tm: 1,
  idr: 5,
  idc: 3,
  txt: 'oi',
  cmp: false,
  fv: true,
  ga: ['ab-cd'],
};

describe('records read from the messenger API', () => {
  // Without a zone the time counts as local, so the expected value is built from local parts,
  // where month 2 is March; the fraction .123456 is expected to give 123 milliseconds. The reply
  // carries no status, so the reader sets "entregue" itself.
  it('reads a message object, local time without a zone, status delivered', () => {
    expect(MensagemModel.fromJson(mensagem)).toEqual({
      idMensagem: 10,
      uuid: 'u-10',
      idCanal: 3,
      enviadoEm: new Date(2026, 2, 2, 10, 15, 30, 123).getTime(),
      tipo: 'imagem',
      idRemetente: 5,
      foiVisualizada: true,
      texto: 'oi',
      ehTextoCompleto: false,
      guidArquivos: ['ab-cd'],
      status: 'entregue',
    });
    // A trailing Z makes the same field UTC, so here the expected value is the same in every time
    // zone.
    expect(MensagemModel.fromJson({ ...mensagem, em: '2026-03-02T13:15:30Z' }).enviadoEm).toBe(
      Date.UTC(2026, 2, 2, 13, 15, 30),
    );
  });

  it('reads null text, completeness and files as absent', () => {
    const m = MensagemModel.fromJson({ ...mensagem, txt: null, cmp: null, ga: null });
    expect(m.texto).toBeUndefined();
    expect(m.ehTextoCompleto).toBeUndefined();
    expect(m.guidArquivos).toBeUndefined();
  });

  // Null and empty text both count as no UUID. Ids 10 and 11 give "srv-10" and "srv-11".
  it('gives a message without UUID one made from its id, so two such messages stay apart', () => {
    expect(MensagemModel.fromJson({ ...mensagem, uidm: null }).uuid).toBe('srv-10');
    expect(MensagemModel.fromJson({ ...mensagem, id: 11, uidm: '' }).uuid).toBe('srv-11');
  });

  // Each row breaks one key. An undefined id stands for a missing one, as the reader gets
  // undefined in both cases.
  it.each([
    ['a missing id', { id: undefined }],
    ['a text id', { id: '10' }],
    ['a kind outside 0 to 2', { tm: 3 }],
    ['a bad date', { em: 'ontem' }],
    ['a seen flag of another type', { fv: 1 }],
    ['a file list with a number', { ga: [1] }],
  ])('fails on %s', (_caso, mudanca) => {
    expect(() => MensagemModel.fromJson({ ...mensagem, ...mudanca })).toThrow();
  });

  it('reads a channel: null or empty windows give an empty list, the caller gives the participant', () => {
    const canal = { id: 3, des: 'Secretaria', et: true, ea: false, em: true, exm: false, prt: null };
    expect(CanalModel.fromJson(canal, 77)).toEqual({
      id: 3,
      descricao: 'Secretaria',
      enviaTexto: true,
      enviaArquivo: false,
      editaMensagem: true,
      excluiMensagem: false,
      periodoTransmissao: [],
      idEnvolvidoRemetente: 77,
    });
    expect(CanalModel.fromJson({ ...canal, prt: [] }, 77).periodoTransmissao).toEqual([]);
    // A null end time is accepted here and read as undefined; such a window fails only later, when
    // ConversaoPeriodoTransmissao turns it into the view shape.
    expect(
      CanalModel.fromJson(
        { ...canal, prt: [{ diaSemana: 1, horarioInicial: '07:00:00', horarioFinal: null }] },
        77,
      ).periodoTransmissao,
    ).toEqual([{ diaSemana: 1, horarioInicial: '07:00:00', horarioFinal: undefined }]);
    expect(() => CanalModel.fromJson({ ...canal, et: 'sim' }, 77)).toThrow();
  });

  // The reader never sets the kind, so code that needs it has to fill it in afterwards.
  it('reads a participant: "cpf" is the login, no participant kind', () => {
    expect(EnvolvidoModel.fromJson({ id: 4, nome: 'Ana', cpf: '123' })).toEqual({
      id: 4,
      nome: 'Ana',
      login: '123',
    });
  });
});
