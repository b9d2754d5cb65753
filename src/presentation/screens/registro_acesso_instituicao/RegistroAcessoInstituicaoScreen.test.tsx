/** @vitest-environment jsdom */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoraGiroRegistroAcesso } from '@/domain/entities/HoraGiroRegistroAcesso';
import { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { alunoDeTeste, homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { instaleStubsDoCarrossel } from '@/test/stubsDoCarrossel';
import { RegistroAcessoInstituicaoBloc } from './bloc/RegistroAcessoInstituicaoBloc';
import { RegistroAcessoInstituicaoBody } from './componentes/RegistroAcessoInstituicaoBody';
import { RegistroAcessoInstituicaoScreen } from './RegistroAcessoInstituicaoScreen';

// Called at module level, so the stubs are installed before the first render.
instaleStubsDoCarrossel();
let homeBloc: HomeBloc;
// Each test gets a home bloc of its own, awaited before the test starts and closed after it.
beforeEach(async () => {
  homeBloc = await homeBlocCarregado(alunoDeTeste);
});
afterEach(() => homeBloc.close());

/**
 * Dates a record in the current month of the given year, so it lands on the page shown first
 * whenever the tests run. The + 1 is needed because getMonth counts from 0 while DateTime.local
 * takes months from 1: in March, getMonth gives 2 and the record gets month 3.
 */
const noMesAtual = (ano: number, dia: number, ...passagens: [string, TypeGiroRegistroAcesso][]) =>
  new RegistroAcessoInstituicao({
    data: DateTime.local(ano, new Date().getMonth() + 1, dia),
    horarios: passagens.map(([hora, giro]) => new HoraGiroRegistroAcesso({ hora, giro })),
  });

describe('RegistroAcessoInstituicaoScreen', () => {
  it('a failed load is shown as a failure, not as months without records, and the retry loads them', async () => {
    const ano = new Date().getFullYear();
    // The first call fails and the second succeeds. The passages of the day are given with 12:00
    // before 07:05 on purpose, so that the order checked below must come from sorting.
    const consulteRegistrosDeAcesso = vi
      .fn()
      .mockResolvedValueOnce(new InternalError('Sem resposta do servidor'))
      .mockResolvedValueOnce([
        noMesAtual(
          ano,
          3,
          ['12:00', TypeGiroRegistroAcesso.saida],
          ['07:05', TypeGiroRegistroAcesso.indefinido],
        ),
        noMesAtual(ano - 1, 3, ['07:10', TypeGiroRegistroAcesso.entrada]),
      ]);
    renderNaTela(
      <BlocProvider value={homeBloc}>
        <BlocProvider
          type={RegistroAcessoInstituicaoBloc}
          create={() => new RegistroAcessoInstituicaoBloc({ consulteRegistrosDeAcesso })}
        >
          <RegistroAcessoInstituicaoScreen />
        </BlocProvider>
      </BlocProvider>,
    );
    const erro = await screen.findByTestId('exiba-erro-splash');
    // An empty month has a text of its own, which must not stand in for a failed load.
    expect(screen.queryByText('Não há registros de acesso neste mês.')).toBeNull();
    // getByRole throws unless the error view holds exactly one button, the retry.
    fireEvent.click(within(erro).getByRole('button'));

    await screen.findByTestId('registro-acesso-mes');
    // The pages carry their month counted from 0, as getMonth does, so the two compare without a
    // shift.
    const pagina = screen
      .getAllByTestId('registro-acesso-pagina')
      .find((p) => p.getAttribute('data-mes') === String(new Date().getMonth()));
    if (pagina === undefined) throw new Error('no page for the current month');
    const grupos = within(pagina).getAllByTestId('registro-acesso-grupo');
    // Records of the same month in different years share a page, grouped by year with the newest
    // first.
    expect(grupos.map((g) => g.getAttribute('data-ano'))).toEqual([String(ano), String(ano - 1)]);
    // Earliest passage first; one with an undefined direction is still listed, under its own
    // label.
    expect(
      within(grupos[0])
        .getAllByTestId('registro-acesso-passagem')
        .map((p) => p.textContent),
    ).toEqual(['Indefinido: 07:05', 'Saída: 12:00']);
    // One call for the first load and one for the retry, with no further request in between.
    expect(consulteRegistrosDeAcesso).toHaveBeenCalledTimes(2);
  });
});

describe('RegistroAcessoInstituicaoBody', () => {
  const ano = new Date().getFullYear();
  // Each row gives the years that have a record and the year headings expected. A page holding
  // just the current year needs no heading, while last year alone does, since it would otherwise
  // be read as this year.
  it.each([
    ['of this year only', [ano], []],
    ['of this year and the one before', [ano, ano - 1], [String(ano), String(ano - 1)]],
    ['of last year only', [ano - 1], [String(ano - 1)]],
  ])(
    'names the month once, and the year only where it tells something: a page %s',
    (_caso, anos, titulosDeAno) => {
      const mes = new Date().getMonth();
      renderNaTela(
        <RegistroAcessoInstituicaoBody
          registros={anos.map((a) => noMesAtual(a, 3, ['07:10', TypeGiroRegistroAcesso.entrada]))}
        />,
      );
      // The pages stand in calendar order from January, so the month counted from 0 is also the
      // index.
      const pagina = screen.getAllByTestId('registro-acesso-pagina')[mes];
      const nomeDoMes = screen.getByTestId('registro-acesso-mes').textContent ?? '';
      // The month's name belongs to the heading outside the pages; finding it inside one would
      // mean it is shown twice.
      expect(within(pagina).queryByText(new RegExp(nomeDoMes))).toBeNull();
      expect(
        within(pagina)
          .queryAllByTestId('registro-acesso-ano')
          .map((h) => h.textContent),
      ).toEqual(titulosDeAno);
      // Each year contributes one day, so this shows that no record is dropped when its year
      // heading is left out.
      expect(within(pagina).getAllByTestId('registro-acesso-dia')).toHaveLength(anos.length);
    },
  );
});
