/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Aluno } from '@/domain/entities/Aluno';
import { Publicacao } from '@/domain/entities/Publicacao';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import { NetworkImageError, type NetworkImageSource } from '@/platform/network_image/NetworkImageSource';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { renderNaTela } from '@/test/renderNaTela';
import { SelecaoAlunoNotificacao } from './SelecaoAlunoNotificacao';

/**
 * The registration number doubles as the id. Only the number, name and photo address vary, as
 * these are what the tests look at.
 */
function aluno(matricula: number, nome: string, urlFoto: string): Aluno {
  return new Aluno({
    id: matricula,
    nome,
    matricula,
    codigoSerie: 7,
    serie: '7º ano',
    codigoTurma: 71,
    turma: 'A',
    urlBoletim: '',
    urlFoto,
  });
}

const fotoQueFalha = 'https://escola.test/fotos/sumida.png';
/**
 * Stands in for the network: one address is refused with a 404 and any other gets a small blob, so
 * both outcomes of a photo can be drawn without a request.
 */
const fonte: NetworkImageSource = {
  load: async (url) => {
    if (url === fotoQueFalha) throw new NetworkImageError('not found', 404);
    return new Blob(['png'], { type: 'image/png' });
  },
};

/**
 * Holds documents for 111 and 222 but not for 333. Its order differs from that of the students
 * below, so a lookup by position instead of by registration number would open the wrong document.
 */
const publicacao = new Publicacao({
  id: 9101,
  titulo: 'Boletim do 3º bimestre',
  data: '2025-03-03T09:00:00',
  tipo: 2,
  ehInterno: false,
  urlsDocumentos: new Map([
    [111, 'https://escola.test/doc?Hash=abc111'],
    [222, 'https://escola.test/doc?Hash=abc222'],
  ]),
});

/**
 * Neither alphabetical nor by number, so a page that sorted them would fail. The photos cover a
 * good address, an empty one and one that fails.
 */
const alunos = [
  aluno(222, 'Pedro Henrique Souza', 'https://escola.test/fotos/pedro.png'),
  aluno(111, 'Ana Beatriz Souza', ''),
  aluno(333, 'Lia Souza', fotoQueFalha),
];

let baixe: MockInstance<typeof DownloadFunctions.realizaDownloadEAbreNovoArquivo>;

beforeEach(() => {
  // Assigned rather than spied on, because jsdom does not provide these two functions.
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
  URL.revokeObjectURL = vi.fn();
  // Replaces the real download with one that resolves at once. The spy is made again for each
  // test, so its count of calls starts at zero.
  baixe = vi.spyOn(DownloadFunctions, 'realizaDownloadEAbreNovoArquivo').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

function mostre() {
  return renderNaTela(
    <NetworkImageContext value={fonte}>
      <SelecaoAlunoNotificacao alunos={alunos} publicacao={publicacao} />
    </NetworkImageContext>,
  );
}

/**
 * A function, so that each use queries the page again and sees rows as they are at that moment.
 */
const linhas = () => screen.getAllByTestId('selecao-aluno-notificacao-aluno');

describe('SelecaoAlunoNotificacao', () => {
  it('lists the students in the given order under "Selecione o aluno", photo or a grey box', async () => {
    mostre();
    expect(screen.getByRole('heading', { level: 1, name: 'Selecione o aluno' })).toBeInTheDocument();
    expect(linhas().map((linha) => linha.textContent)).toEqual([
      'Pedro Henrique Souza',
      'Ana Beatriz Souza',
      'Lia Souza',
    ]);
    // The photo loads asynchronously, so its loaded state has to be waited for.
    await waitFor(() =>
      expect(within(linhas()[0]).getByTestId('selecao-aluno-notificacao-foto')).toHaveAttribute(
        'data-state',
        'loaded',
      ),
    );
    // No address, and an address whose picture cannot be had.
    expect(within(linhas()[1]).getByTestId('selecao-aluno-notificacao-sem-foto')).toBeInTheDocument();
    // The grey box replaces this photo only after the load has failed, while the empty address
    // above shows it on the first draw.
    await waitFor(() =>
      expect(within(linhas()[2]).getByTestId('selecao-aluno-notificacao-sem-foto')).toBeInTheDocument(),
    );
  });

  // quem is a position in alunos: 0 is student 222, whose document ends in abc222. Position 2 is
  // student 333, for whom the lookup finds nothing and null is passed on.
  it.each([
    { quem: 0, url: 'https://escola.test/doc?Hash=abc222' },
    { quem: 1, url: 'https://escola.test/doc?Hash=abc111' },
    // A student the map has no document for: the download reports it.
    { quem: 2, url: null },
  ])('a tap opens the document of student $quem by its "Hash", and the page stays', ({ quem, url }) => {
    const { stack } = mostre();
    fireEvent.click(linhas()[quem]);
    expect(baixe).toHaveBeenCalledTimes(1);
    // The arguments are the screen context, the address and the name of the query parameter.
    const [context, dado, parametro] = baixe.mock.calls[0];
    expect([dado, parametro]).toEqual([url, 'Hash']);
    // The context must carry the page stack the screen was rendered in.
    expect(context.navigator).toBe(stack);
    expect(screen.getByTestId('selecao-aluno-notificacao')).toBeInTheDocument();
  });
});
