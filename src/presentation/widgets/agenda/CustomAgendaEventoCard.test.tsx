/** @vitest-environment jsdom */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Lembrete } from '@/domain/entities/Lembrete';
import { DateTime } from '@/domain/shared/DateTime';
import { Icones } from '@/domain/shared/Icones';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { setCurrentLocalizations } from '@/l10n/tr';
import { eventoDeTeste } from '@/test/eventoDeTeste';
import { renderNaTela } from '@/test/renderNaTela';
import { CustomAgendaEventoCard } from './CustomAgendaEventoCard';

// The cases below switch a language shared by the whole module, so Portuguese is restored after
// each one; the last test finds its button by the Portuguese name.
afterEach(() => setCurrentLocalizations(lookupAppLocalizations('pt')));

beforeEach(async () => {
  while (history.state?.pageStackGuard) {
    // Subscribes before going back, because the navigation finishes later and announces itself by
    // popstate. Awaiting that event keeps the next turn of the loop from reading the old state.
    const saiu = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await saiu;
  }
});

/**
 * Built once and used by two tests, which only read it. Coming from a Lembrete, it takes the
 * card's branch for events with an idLembrete.
 */
const lembrete = EventoAgenda.deLembrete(
  new Lembrete({
    id: 3,
    titulo: 'Levar autorização',
    data: DateTime.local(2025, 3, 14, 7),
    descricao: 'Assinada',
    alarme: TypeAlarm.nenhum,
  }),
);

describe('CustomAgendaEventoCard', () => {
  it.each([
    ['pt', 'Disciplina: Matemática'],
    ['es', 'Disciplina: Matemática'],
    ['en', 'Discipline: Matemática'],
  ])('shows the bold title and the subject line in %s', (idioma, subtitulo) => {
    setCurrentLocalizations(lookupAppLocalizations(idioma));
    renderNaTela(<CustomAgendaEventoCard evento={eventoDeTeste()} />);
    const card = screen.getByTestId('custom-agenda-evento-card');
    expect(within(card).getByText('Lista de exercícios')).toHaveStyle({ fontWeight: '700' });
    // A string argument matches part of the text, so this checks that the label and subject
    // appear, not that nothing else does.
    expect(within(card).getByTestId('custom-agenda-evento-card-disciplina')).toHaveTextContent(subtitulo);
  });

  it('has no subtitle when the event has no subject', () => {
    // The subject alone decides whether the subtitle is drawn; the card does not read the teacher.
    renderNaTela(<CustomAgendaEventoCard evento={eventoDeTeste({ disciplina: '', professor: '' })} />);
    expect(screen.queryByTestId('custom-agenda-evento-card-disciplina')).toBeNull();
    // The optional first character leaves room for the icon glyph, and the u flag counts a code
    // point beyond U+FFFF as one character. The anchors rule out any further text, such as a
    // leftover 'Disciplina:' label.
    expect(screen.getByTestId('custom-agenda-evento-card')).toHaveTextContent(/^.?Lista de exercícios$/u);
  });

  // The default colour is 0x8a000000: alpha 0x8a is 138, and 138 / 255 gives 0.541. These rows are
  // built while the tests are being registered, before the hooks run.
  it.each([
    ['a school event, in the default icon colour', eventoDeTeste(), 'clipboardList', 'rgba(0, 0, 0, 0.541)'],
    ['a local reminder, in the primary colour', lembrete, 'calendarDay', 'rgb(39, 50, 90)'],
  ])('draws the icon of %s', (_, evento, nome, cor) => {
    renderNaTela(<CustomAgendaEventoCard evento={evento} />);
    const icone = within(screen.getByTestId('custom-agenda-evento-card')).getByTestId('icone-glifo');
    expect(icone.getAttribute('data-code-point')).toBe(String(Icones.obtenha(nome).codePoint));
    expect(icone).toHaveStyle({ color: cor });
  });

  it('opens the sheet of its event when tapped, taller than a plain sheet may be', async () => {
    const { stack } = renderNaTela(<CustomAgendaEventoCard evento={lembrete} />);
    await userEvent.click(screen.getByTestId('custom-agenda-evento-card'));
    // findByTestId retries until the sheet is on the page, so the test does not depend on it being
    // drawn in the same step as the tap.
    const folha = await screen.findByTestId('custom-agenda-evento');
    expect(within(folha).getByRole('heading')).toHaveTextContent('Levar autorização');
    // The card's own screen is not counted among the routes, so one entry means that one tap
    // opened exactly one sheet.
    expect(stack.routes).toHaveLength(1);
    expect(stack.routes[0]).toMatchObject({ kind: 'sheet', options: { fullHeight: true } });

    await userEvent.click(within(folha).getByRole('button', { name: 'Fechar' }));
    // Waiting for the sheet to disappear comes first; the count of routes is read once, without
    // retrying.
    await waitFor(() => expect(screen.queryByTestId('custom-agenda-evento')).toBeNull());
    expect(stack.routes).toHaveLength(0);
  });
});
