/*
 * Drives the calendar search with stubbed event and settings services and the real reminder
 * repository. `crieCasoDeUso` builds the use case from two answers, each a value to return or an
 * `Error` to throw, and `consulte` fixes the period to March 2024 and the student's numbers. The
 * cases cover the merged list, the skipped settings request, a failure of either service and the
 * visibility switches.
 */
import { describe, expect, it, vi } from 'vitest';
import { LembreteRepositoryImpl } from '@/data/repositories/LembreteRepositoryImpl';
import type { ConfiguracaoCalendario } from '@/domain/entities/ConfiguracaoCalendario';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { ResultadoFiltroAgendaUseCase } from '@/domain/usecases/ResultadoFiltroAgendaUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';
import { configuracaoDe, eventoDe, guardeLembretes } from '@/test/dadosDeAgenda';

const ambiente = ambienteDeCasoDeUso();
const inicio = DateTime.local(2024, 3, 1);
const fim = DateTime.local(2024, 3, 31);

function crieCasoDeUso(
  eventos: EventoAgenda[] | Error,
  configuracao: ConfiguracaoCalendario | Error = configuracaoDe(),
) {
  const servico = {
    consulteEventos: vi.fn(async () => {
      if (eventos instanceof Error) throw eventos;
      // The frozen list makes an in-place sort or push throw, so the use case has to build a new
      // array. Freezing is shallow: the events themselves stay writable, which
      // `apliqueVisibilidade` relies on.
      return Object.freeze([...eventos]) as EventoAgenda[];
    }),
  };
  const config = {
    consulteConfiguracaoCalendario: vi.fn(async () => {
      if (configuracao instanceof Error) throw configuracao;
      return configuracao;
    }),
  };
  return {
    servico,
    config,
    casoDeUso: new ResultadoFiltroAgendaUseCase(servico, new LembreteRepositoryImpl(), config),
  };
}

/**
 * The end of the period comes before the start in this signature; both are `DateTime`, so the
 * compiler would not notice a swap.
 */
const consulte = (u: ResultadoFiltroAgendaUseCase, categoria = 2) =>
  u.consulteEventos(fim, categoria, inicio, 20240001, 7, 71);

describe('ResultadoFiltroAgendaUseCase.consulteEventos', () => {
  it('passes its arguments through, keeps the visible events without colour and adds the reminders', async () => {
    // Reminders 1 and 3 sit exactly on the two ends of the period and are left out; only number 2,
    // on 9 March, lies strictly inside.
    await guardeLembretes([1, inicio], [2, DateTime.local(2024, 3, 9, 7)], [3, fim]);
    const { servico, casoDeUso: u } = crieCasoDeUso(
      [
        eventoDe('Prova de Química', TypeCategoriaAgenda.avaliacoes),
        eventoDe('Lista 3', TypeCategoriaAgenda.tarefas, { codigoSituacaoTarefa: 1 }),
        eventoDe('Advertência', TypeCategoriaAgenda.ocorrencias),
      ],
      configuracaoDe({
        oev: false,
        situacoesTarefas: [new SituacaoTarefaIconeCor({ cst: 1, cic: '#51A231', ico: 'check' })],
      }),
    );
    const eventos = (await consulte(u)) as EventoAgenda[];
    expect(servico.consulteEventos).toHaveBeenCalledWith(fim, 2, inicio, 20240001, 7, 71);
    // `oev: false` drops 'Advertência', and the reminder follows the remaining events. Its
    // `visivel` is undefined because reminders are added after the visibility step.
    expect(eventos.map((e) => [e.titulo, e.visivel, e.cor])).toEqual([
      ['Prova de Química', true, undefined],
      ['Lista 3', true, undefined],
      ['Lembrete 2', undefined, undefined],
    ]);
    // The task's situation code 1 matches the entry with `cst: 1`, which brings the 'check' icon.
    expect(eventos[1].situacaoTarefa?.ico).toBe('check');
    expect(ambiente.origens).toEqual([]);
  });

  it('asks for no settings when the category has no events, and still gives the reminders', async () => {
    await guardeLembretes([5, DateTime.local(2024, 3, 20)]);
    const { config, casoDeUso: u } = crieCasoDeUso([]);
    // The category goes to the event query only, so asking for category 8 does not hold back the
    // reminder.
    expect((await consulte(u, 8)) as EventoAgenda[]).toMatchObject([{ titulo: 'Lembrete 5', idLembrete: 5 }]);
    expect(config.consulteConfiguracaoCalendario).not.toHaveBeenCalled();
  });

  it.each<[string, EventoAgenda[] | Error, ConfiguracaoCalendario | Error, string]>([
    [
      'the events',
      new ApiException('Sem conexão com o servidor'),
      configuracaoDe(),
      'Sem conexão com o servidor',
    ],
    [
      'the settings',
      [eventoDe('Prova', TypeCategoriaAgenda.avaliacoes)],
      new ApiException('Configuração indisponível'),
      'Configuração indisponível',
    ],
  ])('a failure of %s is logged and returned', async (_caso, eventos, configuracao, mensagem) => {
    // When the settings fail, the events already fetched are given up too: the caller gets the
    // failure, not an unfiltered list.
    expect(mensagemDaFalha(await consulte(crieCasoDeUso(eventos, configuracao).casoDeUso))).toBe(mensagem);
    expect(ambiente.origens).toEqual(['ResultadoFiltroAgendaUseCase.consulteEventos']);
  });

  // The first four rows switch off one flag and hide its category. The last two switch off all
  // four flags and stay visible, because no flag governs them.
  it.each<[TypeCategoriaAgenda, Partial<ConfiguracaoCalendario>, boolean]>([
    [TypeCategoriaAgenda.avaliacoes, { aev: false }, false],
    [TypeCategoriaAgenda.conteudoMinistrado, { cev: false }, false],
    [TypeCategoriaAgenda.tarefas, { tev: false }, false],
    [TypeCategoriaAgenda.ocorrencias, { oev: false }, false],
    [TypeCategoriaAgenda.eventos, { aev: false, cev: false, tev: false, oev: false }, true],
    [TypeCategoriaAgenda.feriado, { aev: false, cev: false, tev: false, oev: false }, true],
  ])('apliqueVisibilidade: %s with %j is visible %s and gets no colour', (categoria, campos, visivel) => {
    const evento = eventoDe('Evento', categoria);
    crieCasoDeUso([]).casoDeUso.apliqueVisibilidade(evento, configuracaoDe(campos));
    expect([evento.visivel, evento.cor]).toEqual([visivel, undefined]);
  });
});
