/** @vitest-environment jsdom */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExtratoMerivo } from '@/domain/entities/ExtratoMerivo';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import { alunoDeTeste } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { ExtratoBloc } from '../bloc/ExtratoBloc';
import { ExtratoBody } from './ExtratoBody';

describe('ExtratoBody', () => {
  // Each row reaches the same message by another path: undefined stops at the first half of the
  // condition, a missing list becomes [] through the ?? fallback, and an empty list already has
  // length 0. No falha is passed, since it would take the place of the message.
  it.each([
    ['no statement', undefined],
    ['a statement without a movement list', new ExtratoMerivo()],
    ['a statement with an empty movement list', new ExtratoMerivo({ itens: [] })],
  ])('a period with %s says there is nothing on the statement', (_caso, extrato) => {
    // Image bytes come from memory, so rendering the student's avatar needs no network.
    const fonte = { load: async () => new Blob(['png'], { type: 'image/png' }) };
    renderNaTela(
      <NetworkImageContext value={fonte}>
        <BlocProvider
          type={ExtratoBloc}
          create={() => new ExtratoBloc({ consulteExtrato: async () => new ExtratoMerivo() })}
        >
          <ExtratoBody aluno={alunoDeTeste} extrato={extrato} />
        </BlocProvider>
      </NetworkImageContext>,
    );
    expect(screen.getByText('Sem itens no extrato')).toBeVisible();
  });
});
