/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { renderNaTela } from '@/test/renderNaTela';
import { semPassosDeSaida } from '@/test/semPassosDeSaida';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { PaginaAlterarSenha } from './PaginaAlterarSenha';

const demo = servidorDemoDeServicos();
/**
 * Declared out here so that the cleanup can close the bloc the test creates.
 */
let app: ApplicationBloc;

// Usuario keeps a shared instance, which would otherwise outlive the test along with the open
// bloc.
afterEach(async () => {
  await app.close();
  Usuario.reset();
});

describe('PaginaAlterarSenha', () => {
  it('stays open on the form after a successful change, until the user goes back', async () => {
    const token = await demo.entre('111.444.777-35');
    const usuario = new Usuario({ login: '11144477735', nome: 'Mariana', perfil: 'RE', codigoPerfil: 'RE' });
    const login = new Login({ token, login: '11144477735', tse: true, usuario });
    // The stubs provide just graveToken and configurePush, both doing nothing. The cast hides the
    // rest of the use case from the type checker, so a call to another of its methods would fail
    // at run time.
    app = new ApplicationBloc(
      { graveToken: async () => {} } as unknown as LoginUseCase,
      { configurePush: async () => {} },
      semPassosDeSaida,
    );
    // The base content is an empty div and does not count as a route. The page under test is
    // pushed on top of it, so that going back has something to pop.
    const { stack } = renderNaTela(
      <BlocProvider value={app}>
        <div />
      </BlocProvider>,
    );
    await act(async () => {
      void stack.push(
        <BlocProvider value={app}>
          <PaginaAlterarSenha login={login} />
        </BlocProvider>,
      );
    });
    const digite = (id: string, valor: string) =>
      fireEvent.change(screen.getByTestId(id), { target: { value: valor } });
    digite('senha-atual-form-field', 'escola123');
    digite('senha-form-field', 'Escola2025!');
    digite('confirmar-form-field', 'Escola2025!');
    fireEvent.click(screen.getByTestId('confirmar-button'));

    await screen.findByText('Senha alterada com sucesso!');
    await waitFor(() => expect(app.state.isAuthenticated).toBe(true));
    // Gives a late navigation 50 ms to show itself. Without the pause, the next check could pass
    // just before an unwanted pop.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // A popped route can stay in the list for a while, marked as leaving, so those are left out of
    // the count. The one remaining is the pushed page.
    expect(stack.routes.filter((rota) => !rota.leaving)).toHaveLength(1);
    expect(screen.getByTestId('confirmar-button')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Here the list is not filtered, so the wait lasts until the leaving route is gone as well.
    await waitFor(() => expect(stack.routes).toHaveLength(0));
  });
});
