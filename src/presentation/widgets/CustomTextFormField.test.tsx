/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormController } from '@/presentation/shared/FormController';
import { FormScope } from '@/presentation/shared/FormScope';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { CustomTextFormField } from './CustomTextFormField';

afterEach(cleanup);

describe('CustomTextFormField', () => {
  it('shows the title with the required mark and keeps the text in the controller', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CustomTextFormField
        testId="user-text-field"
        controller={controller}
        title="Login"
        required
        hintText="CPF ou matrícula"
        onChanged={onChanged}
      />,
    );
    // The query matches the label by its own text, while the content check also takes in the
    // asterisk, which sits in a nested span.
    expect(screen.getByText('Login')).toHaveTextContent('Login*');
    const input = screen.getByTestId('user-text-field');
    // Finding the same element through its label shows that the title is tied to the input. A
    // pattern is used because the label's full text includes the asterisk.
    expect(input).toBe(screen.getByLabelText(/Login/));
    fireEvent.change(input, { target: { value: '20240001' } });
    expect(controller.text).toBe('20240001');
    expect(onChanged).toHaveBeenCalledWith('20240001');

    // The screen may set the text; the input follows.
    act(() => controller.clear());
    // The text was cleared on the controller and not through an input event, so the empty value
    // proves that the field is subscribed to it.
    expect(input).toHaveValue('');
  });

  it('applies its formatters in order and its length limit', () => {
    const controller = new TextEditingController();
    const soDigitos = (novo: string) => novo.replace(/\D/g, '');
    const ate11 = (novo: string) => novo.slice(0, 11);
    render(
      <CustomTextFormField
        testId="cpf"
        controller={controller}
        inputFormatters={[soDigitos, ate11]}
        maxLength={14}
      />,
    );
    const input = screen.getByTestId('cpf');
    // The order matters: removing non-digits gives 1114447773599, and the first 11 of those are
    // kept. Cutting first would leave "111.444.777", only nine digits.
    fireEvent.change(input, { target: { value: '111.444.777-35 99' } });
    expect(controller.text).toBe('11144477735');
    // Only the attribute is checked. The simulated change sets the value directly, so its 17
    // characters are not held to the limit of 14.
    expect(input).toHaveAttribute('maxlength', '14');
  });

  it('hides the characters when obscured', () => {
    render(
      <CustomTextFormField
        testId="password-text-field"
        controller={new TextEditingController()}
        obscureText
      />,
    );
    expect(screen.getByTestId('password-text-field')).toHaveAttribute('type', 'password');
  });

  it('shows its validator message only when the form validates, until it validates again', () => {
    const form = new FormController();
    const controller = new TextEditingController();
    render(
      <FormScope controller={form}>
        <CustomTextFormField
          testId="email"
          controller={controller}
          validator={(valor) => (valor.includes('@') ? null : 'Informe um e-mail válido')}
        />
      </FormScope>,
    );
    // The text is already invalid, but typing alone must not bring up the message.
    fireEvent.change(screen.getByTestId('email'), { target: { value: 'ana' } });
    expect(screen.queryByText('Informe um e-mail válido')).not.toBeInTheDocument();

    // Starts as true so that the false expected below can only come from the validation.
    let valido = true;
    // Validating makes the field render its message, so it runs inside act to have that render
    // done before the checks.
    act(() => {
      valido = form.validate();
    });
    expect(valido).toBe(false);
    expect(screen.getByText('Informe um e-mail válido')).toBeInTheDocument();
    expect(screen.getByTestId('email')).toHaveAttribute('aria-invalid', 'true');

    // The text is valid now, yet the old message stays until the next validation, since a change
    // does not check again.
    fireEvent.change(screen.getByTestId('email'), { target: { value: 'ana@escola.test' } });
    expect(screen.getByText('Informe um e-mail válido')).toBeInTheDocument();
    act(() => {
      valido = form.validate();
    });
    expect(valido).toBe(true);
    expect(screen.queryByText('Informe um e-mail válido')).not.toBeInTheDocument();
  });
});
