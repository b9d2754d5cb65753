/*
 * Checks that a stored channel survives the trip to the view shape and back, that broken windows
 * stop the conversion, and that number texts and message order come out as expected. The channel
 * cases share one fixture and replace only its windows; the other cases build their own values.
 */
import { describe, expect, it } from 'vitest';
import { ConversaoCanal } from '@/messenger/dominio/metodos_extensao/ConversaoCanal';
import { ConversaoCanalModel } from '@/messenger/dominio/metodos_extensao/ConversaoCanalModel';
import { IntHelper } from '@/messenger/dominio/metodos_extensao/IntHelper';
import { ListMensagemModelHelper } from '@/messenger/dominio/metodos_extensao/ListMensagemModelHelper';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

/**
 * The start "7:5:0" has one-digit parts, so the round trip has to change it to "07:05:00". Days 0
 * and 6 are the two ends of the weekday range.
 */
const canal: CanalModel = {
  id: 3,
  descricao: 'Coordenação',
  enviaTexto: true,
  enviaArquivo: false,
  editaMensagem: true,
  excluiMensagem: true,
  periodoTransmissao: [
    { diaSemana: 0, horarioInicial: '7:5:0', horarioFinal: '18:00:00' },
    { diaSemana: 6, horarioInicial: '08:00:00', horarioFinal: '12:30:15' },
  ],
  idEnvolvidoRemetente: 21,
  ultimaMensagem: 'Você: oi',
  dataHoraUltimaMensagem: 5,
  contemMensagensNaoVisualizadas: false,
};

describe('channel conversions', () => {
  it('round-trip a channel, times coming back with two digits per part', () => {
    const vm = ConversaoCanal.converta(canal);
    expect(vm.periodoTransmissao.map((p) => p.diaSemana)).toEqual(['domingo', 'sabado']);
    expect(ConversaoCanalModel.converta(vm)).toEqual({
      ...canal,
      periodoTransmissao: [
        { diaSemana: 0, horarioInicial: '07:05:00', horarioFinal: '18:00:00' },
        { diaSemana: 6, horarioInicial: '08:00:00', horarioFinal: '12:30:15' },
      ],
    });
  });

  // The stored window type lets the day and both times be absent, but the view shape needs all
  // three. One bad window makes the conversion of the whole channel throw.
  it.each([
    ['no day', { horarioInicial: '07:00:00', horarioFinal: '08:00:00' }],
    ['day 7', { diaSemana: 7, horarioInicial: '07:00:00', horarioFinal: '08:00:00' }],
    ['no end', { diaSemana: 1, horarioInicial: '07:00:00' }],
    ['a time without seconds', { diaSemana: 1, horarioInicial: '07:00', horarioFinal: '08:00:00' }],
  ])('fails on a window with %s', (_caso, periodo) => {
    expect(() => ConversaoCanal.converta({ ...canal, periodoTransmissao: [periodo] })).toThrow();
  });
});

describe('number texts and message order', () => {
  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
    [123, '123'],
  ])('toPadL(%i) is %s', (n, texto) => {
    expect(IntHelper.toPadL(n)).toBe(texto);
  });

  // The sort works in place, so the same array is read afterwards: b and d share 30 and keep their
  // list order, then come 20 and 10.
  it('sorts newest first and keeps the order of equal times', () => {
    const m = (uuid: string, enviadoEm: number) => ({ uuid, enviadoEm }) as MensagemViewModel;
    const lista = [m('a', 10), m('b', 30), m('c', 20), m('d', 30)];
    ListMensagemModelHelper.sortDataHoraEnviado(lista);
    expect(lista.map((x) => x.uuid)).toEqual(['b', 'd', 'c', 'a']);
  });
});
