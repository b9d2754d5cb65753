/** @vitest-environment jsdom */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Icones } from '@/domain/shared/Icones';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { setCurrentLocalizations } from '@/l10n/tr';
import type { PageStack } from '@/platform/navigation/PageStack';
import { eventoDeTeste } from '@/test/eventoDeTeste';
import { renderNaTela } from '@/test/renderNaTela';
import { CustomAgendaEvento } from './CustomAgendaEvento';

// The current language is module-wide state that outlives a test. Putting Portuguese back here,
// even after a failure, keeps the 'es' and 'en' cases from leaking into tests that look for texts
// such as 'Fechar'.
afterEach(() => setCurrentLocalizations(lookupAppLocalizations('pt')));

beforeEach(async () => {
  // A closed sheet leaves its history guard behind for a moment; start each test without one.
  while (history.state?.pageStackGuard) {
    // The listener has to be in place before history.back(), which returns at once and reports its
    // arrival later through popstate. The loop then reads history.state afresh, so several guards
    // in a row are stepped over one by one.
    const saiu = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await saiu;
  }
});

/** The text a reader gets: without the icons, which are hidden from assistive technology. */
function textoLido(elemento: Element | null): string | undefined {
  // Works on a deep clone, because removing nodes from the rendered tree itself would pull them
  // from under React. A null element gives undefined instead of throwing.
  const copia = elemento?.cloneNode(true) as Element | undefined;
  // querySelectorAll returns a static list, so removing nodes while walking it skips none.
  for (const oculto of copia?.querySelectorAll('[aria-hidden="true"]') ?? []) oculto.remove();
  return copia?.textContent ?? undefined;
}

/** Draws the sheet again, with the same event, at each press of its button. */
function Redesenhavel({ evento }: { evento: EventoAgenda }) {
  // The count is there to force a render. The sheet keeps its place in the tree, so React keeps
  // its state between presses, and that state is what the test is about.
  const [vezes, setVezes] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setVezes(vezes + 1)}>
        redesenhe {vezes}
      </button>
      <CustomAgendaEvento evento={evento} />
    </>
  );
}

function abra(stack: PageStack, evento = eventoDeTeste()) {
  // Holds a resolved promise until the callback below replaces it. The callback runs synchronously
  // inside act, so the value returned is the promise of the opened sheet.
  let fechada: Promise<unknown> = Promise.resolve();
  act(() => {
    // Assigned within braces rather than returned: act would treat a returned promise as
    // asynchronous work and wait for it, and this one settles when the sheet closes.
    fechada = stack.showModalBottomSheet(<CustomAgendaEvento evento={evento} />, { fullHeight: true });
  });
  return { fechada, folha: screen.getByTestId('custom-agenda-evento') };
}

describe('CustomAgendaEvento', () => {
  it('shows the icon above the title, each label over its value, and the short description below', () => {
    const { stack } = renderNaTela(null);
    const { folha } = abra(stack);
    expect(screen.getByRole('dialog', { name: 'Lista de exercícios' })).toBe(folha);
    const cabecalho = within(folha).getByRole('heading', { name: 'Lista de exercícios' });
    const icone = folha.querySelector('header [data-testid="icone-glifo"]');
    expect(icone?.getAttribute('data-code-point')).toBe(String(Icones.obtenha('clipboardList').codePoint));
    // compareDocumentPosition gives a bit mask. Exact equality with FOLLOWING means the heading
    // comes after the icon and neither one contains the other.
    expect(icone?.compareDocumentPosition(cabecalho)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);

    // A dt has the role term, and its next sibling is the dd with the value. Reading that through
    // textoLido drops the icon glyph, which would otherwise stand in front of 'Entregue'.
    const pares = within(folha)
      .getAllByRole('term')
      .map((termo) => [termo.textContent, textoLido(termo.nextElementSibling)]);
    // Comparing the whole array fixes the order of the lines as well as their texts. 'Situação'
    // has no colon because its label is not built by the helper that appends one.
    expect(pares).toEqual([
      ['Disciplina:', 'Matemática'],
      ['Professor(a):', 'Ana Souza'],
      ['Data de lançamento:', '05/03/2025'],
      ['Data de entrega:', '14/03/2025'],
      ['Horário:', '18:05'],
      ['Situação', 'Entregue'],
      ['Descrição:', 'Exercícios 1 a 20'],
      ['Observação:', 'No caderno'],
    ]);
    expect(within(screen.getByTestId('custom-agenda-evento-rodape')).getByText('No prazo')).toBeVisible();
  });

  it('draws the situation and its icon in the situation colour', () => {
    const { stack } = renderNaTela(null);
    abra(stack);
    const valor = within(screen.getByTestId('custom-agenda-evento-situacao')).getByRole('definition');
    // The same colour as 0xff51a231 in the data: 0x51 is 81, 0xa2 is 162 and 0x31 is 49.
    expect(valor).toHaveStyle({ color: 'rgb(81, 162, 49)' });
    const icone = within(valor).getByTestId('icone-glifo');
    expect(icone.getAttribute('data-code-point')).toBe(String(Icones.obtenha('checkCircle').codePoint));
    expect(icone).toHaveStyle({ color: 'rgb(81, 162, 49)' });
  });

  it.each([
    ['es', 'Profesor:', 'Tipo de suceso:'],
    ['en', 'Teacher:', 'Type of occurrence:'],
  ])('speaks %s, and names an occurrence by its type', (idioma, professor, descricao) => {
    // Set before rendering, since the labels are looked up while the sheet is being drawn.
    setCurrentLocalizations(lookupAppLocalizations(idioma));
    const { stack } = renderNaTela(null);
    const { folha } = abra(stack, eventoDeTeste({ categoria: TypeCategoriaAgenda.ocorrencias }));
    const rotulos = within(folha)
      .getAllByRole('term')
      .map((termo) => termo.textContent);
    expect(rotulos).toContain(professor);
    expect(rotulos).toContain(descricao);
  });

  it('shows no footer text when the short description is empty', () => {
    const { stack } = renderNaTela(null);
    abra(stack, eventoDeTeste({ descricaoSimplificada: '' }));
    // The footer box itself stays in the sheet; what goes is the paragraph within it. A missing
    // box would make getByTestId throw.
    expect(screen.getByTestId('custom-agenda-evento-rodape')).toBeEmptyDOMElement();
  });

  it('keeps showing the event as it was when it was first drawn', async () => {
    const evento = eventoDeTeste();
    renderNaTela(<Redesenhavel evento={evento} />);
    // Changes the very object the sheet was given, not a new one, so a sheet that read the entity
    // on each draw would show these values after the click.
    evento.titulo = 'Outro título';
    evento.disciplina = 'História';
    await userEvent.click(screen.getByRole('button', { name: /redesenhe/ }));
    // Proves that the redraw took place. Without this check, the old title below could just mean
    // that nothing had been drawn again.
    expect(screen.getByRole('button', { name: 'redesenhe 1' })).toBeInTheDocument();
    const folha = screen.getByTestId('custom-agenda-evento');
    expect(within(folha).getByRole('heading')).toHaveTextContent('Lista de exercícios');
    expect(within(folha).getByText('Matemática')).toBeInTheDocument();
  });

  it('closes its sheet from the close button', async () => {
    const { stack } = renderNaTela(null);
    const { fechada } = abra(stack);
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The close button pops the route without a result, so the promise from opening the sheet
    // resolves to undefined.
    await expect(fechada).resolves.toBeUndefined();
    // The promise settling does not promise that the sheet has left the page already, so its
    // removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('custom-agenda-evento')).toBeNull());
  });
});
