/** @vitest-environment jsdom */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import type { AlterarSenhaUsecases } from '@/domain/usecases/AlterarSenhaUsecases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { renderNaTela } from '@/test/renderNaTela';
import { AlterarSenhaBloc } from '../bloc/AlterarSenhaBloc';
import { AlterarSenhaBody } from './AlterarSenhaBody';

const conta = new Login({
  token: 't',
  login: '22233344405',
  tse: false,
  usuario: new Usuario({ login: '22233344405', nome: 'Carlos', perfil: 'RP', codigoPerfil: 'RP' }),
});

/**
 * Draws the form with a real state holder whose `add` is replaced, and returns helpers that read
 * and drive it. Tests see the event that would be sent, while nothing handles it and the form
 * stays on screen.
 */
function desenhe() {
  const bloc = new AlterarSenhaBloc({ realizeAlteracao: vi.fn() } as unknown as AlterarSenhaUsecases);
  const add = vi.spyOn(bloc, 'add').mockImplementation(() => {});
  renderNaTela(
    <BlocProvider value={bloc}>
      <AlterarSenhaBody login={conta} />
    </BlocProvider>,
  );
  const campo = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  // Sets the whole value at once, as a paste does, so the formatters get the full text and not one
  // character at a time.
  const digite = (id: string, valor: string) => fireEvent.change(campo(id), { target: { value: valor } });
  // The bar is found by its accessible name, which is the form's translated caption, so these
  // tests depend on the Portuguese texts.
  const barra = () =>
    Number(screen.getByRole('meter', { name: 'Força da sua senha' }).getAttribute('aria-valuenow'));
  // Gives the texts of the checked tips in page order. Data attributes hold strings, hence the
  // comparison with 'true'.
  const marcadas = () =>
    screen
      .getAllByTestId('password-tip')
      .filter((dica) => dica.dataset.checked === 'true')
      .map((dica) => dica.textContent);
  const confirme = () => fireEvent.click(screen.getByTestId('confirmar-button'));
  return { add, campo, digite, barra, marcadas, confirme };
}

describe('AlterarSenhaBody', () => {
  it('lists the five tips in order, none checked, with the bar at 0 %', () => {
    const { barra, marcadas } = desenhe();
    expect(screen.getAllByTestId('password-tip').map((dica) => dica.textContent)).toEqual([
      'Mínimo 8 caracteres.',
      'Use pelo menos um letra maiúscula.',
      'Use pelo menos um letra minúscula.',
      'Use pelo menos um número.',
      'Use pelo menos um caracter especial.',
    ]);
    expect(marcadas()).toEqual([]);
    expect(barra()).toBe(0);
  });

  it('rates seven small letters at 42 % and calls them weak', () => {
    const { digite, barra, marcadas, confirme, add } = desenhe();
    digite('senha-form-field', 'abcdefg');
    // The strength of seven small letters is 0.42, which the bar reports as 42 after multiplying
    // by 100 and rounding.
    expect(barra()).toBe(42);
    expect(marcadas()).toEqual(['Use pelo menos um letra minúscula.']);
    confirme();
    expect(screen.getByText('Senha fraca, tente as dicas abaixo')).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
  });

  it('leaves the special-character tip unchecked for "~", which the requirement does not take', () => {
    const { digite, marcadas, confirme } = desenhe();
    digite('senha-form-field', 'Abcdef1~');
    // Eight characters with a capital, small letters and a digit meet four tips. The "~" is not an
    // accepted symbol, so the fifth stays open and the password does not count as strong.
    expect(marcadas()).toHaveLength(4);
    expect(marcadas()).not.toContain('Use pelo menos um caracter especial.');
    expect(screen.queryByTestId('senha-forte')).toBeNull();
    confirme();
    expect(screen.getByText('Senha fraca, tente as dicas abaixo')).toBeInTheDocument();
  });

  it('drops spaces, stops at 30 characters, and goes back to 0 % with no tip when cleared', () => {
    const { campo, digite, barra, marcadas } = desenhe();
    // Nine characters go in and eight remain once the space is dropped, still enough for the
    // length rule and so for the strong mark.
    digite('senha-form-field', 'Abc def1!');
    expect(campo('senha-form-field')).toHaveValue('Abcdef1!');
    expect(screen.getByTestId('senha-forte')).toBeInTheDocument();
    // One letter over the limit: the 31st is cut, and the field keeps 30.
    digite('senha-form-field', 'A'.repeat(31));
    expect(campo('senha-form-field')).toHaveValue('A'.repeat(30));
    digite('senha-form-field', '');
    // An empty text is a change like any other for the bar, so its strength is worked out again
    // and comes to 0.
    expect(barra()).toBe(0);
    expect(marcadas()).toEqual([]);
  });

  it('with a strong new password and an empty confirmation, only the confirmation complains', () => {
    const { digite, confirme, add } = desenhe();
    digite('senha-form-field', 'Abcdef1!');
    confirme();
    // The confirmation is only compared with the new password, so an empty one gives the mismatch
    // message and not the required-field one.
    expect(screen.getByText('As senhas precisam ser idênticas.')).toBeInTheDocument();
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(screen.queryByText('Senha fraca, tente as dicas abaixo')).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });

  it('sends the account with the current and the new password once every check passes', () => {
    const { digite, confirme, add } = desenhe();
    // On the untouched form the new password reports that it is required, while the empty
    // confirmation equals the empty new password and passes. `getByText` would throw if the
    // message appeared twice.
    confirme();
    expect(screen.getByText('Campo obrigatório')).toBeInTheDocument();
    digite('senha-form-field', 'Abcdef1!');
    digite('confirmar-form-field', 'Abcdef1!');
    confirme();
    // Confirm was pressed twice, but the first press stopped at validation, so a single event was
    // added.
    expect(add).toHaveBeenCalledOnce();
    expect(add.mock.calls[0][0]).toMatchObject({ usuario: conta, senhaAtual: '', senha: 'Abcdef1!' });
  });

  it('shows each new password on its own eye button', () => {
    const { campo } = desenhe();
    // Both buttons are taken before any click, because a button's label changes once its password
    // is visible. They come in page order, the new password's first.
    const [olhoNova, olhoConfirmacao] = screen.getAllByRole('button', { name: 'Mostrar senha' });
    fireEvent.click(olhoNova);
    expect(campo('senha-form-field')).toHaveAttribute('type', 'text');
    expect(campo('confirmar-form-field')).toHaveAttribute('type', 'password');
    fireEvent.click(olhoConfirmacao);
    expect(campo('confirmar-form-field')).toHaveAttribute('type', 'text');
    expect(campo('senha-atual-form-field')).toHaveAttribute('type', 'password');
    // `queryByRole` gives null where `getByRole` would throw, as a check for absence needs.
    expect(within(campo('senha-atual-form-field').parentElement!).queryByRole('button')).toBeNull();
  });
});
