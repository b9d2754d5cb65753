/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/domain/shared/DateTime';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { renderNaTela } from '@/test/renderNaTela';
import { CustomTextFieldDatePicker } from './CustomTextFieldDatePicker';

afterEach(cleanup);

/**
 * Renders the field and clicks it at once. The dialog is not awaited here, so each test calls
 * `dialogo` before it touches the picker.
 */
function abra(onChanged = vi.fn()) {
  // The field's text and the picker's starting day are separate inputs: the component does not
  // parse this text, so the two are set to the same day by hand.
  const controller = new TextEditingController('10/03/2025');
  const tela = renderNaTela(
    <CustomTextFieldDatePicker
      testId="data-inicial"
      controller={controller}
      onChanged={onChanged}
      initialDate={DateTime.local(2025, 3, 10)}
      // A UTC start, as the year bounds give: its own calendar day is the first day offered, not
      // the local day of the same instant (1 March, 21:00 in São Paulo).
      firstDate={DateTime.utc(2025, 3, 2)}
      lastDate={DateTime.local(2025, 3, 20)}
      dateFormat="dd/MM/yyyy"
      labelText="Data inicial"
    />,
  );
  fireEvent.click(screen.getByTestId('data-inicial'));
  return { ...tela, controller, onChanged };
}

async function dialogo() {
  // Waits for the dialog to appear and limits later queries to its content, leaving out the field
  // behind it.
  return within(await screen.findByRole('dialog'));
}

describe('CustomTextFieldDatePicker', () => {
  it('is read-only and opens the picker on the initial month in the active language', async () => {
    abra();
    expect(screen.getByTestId('data-inicial')).toHaveAttribute('readonly');
    const picker = await dialogo();
    expect(picker.getAllByText(/março/i).length).toBeGreaterThan(0);
    // A string name must match the whole cell name, so '1' does not also find 10 or 21.
    expect(picker.getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    // The bounds: days outside them cannot be picked.
    expect(picker.getByRole('gridcell', { name: '1' })).toBeDisabled();
    expect(picker.getByRole('gridcell', { name: '2' })).toBeEnabled();
    expect(picker.getByRole('gridcell', { name: '20' })).toBeEnabled();
    expect(picker.getByRole('gridcell', { name: '21' })).toBeDisabled();
  });

  it('writes the picked day in the format and passes it on at 00:00 local time', async () => {
    const { controller, onChanged, stack } = abra();
    const picker = await dialogo();
    // Choosing a day leaves the dialog open; the value is handed over only when OK is pressed.
    fireEvent.click(picker.getByRole('gridcell', { name: '15' }));
    fireEvent.click(picker.getByRole('button', { name: 'OK' }));
    // Closing the dialog settles the promise the field is awaiting. This empty act lets the code
    // after that await run, which writes the text and calls the callback.
    await act(async () => {});
    expect(controller.text).toBe('15/03/2025');
    expect(screen.getByTestId('data-inicial')).toHaveValue('15/03/2025');
    expect(onChanged).toHaveBeenCalledOnce();
    const [data] = onChanged.mock.calls[0] as [DateTime];
    // Guards the month conversion: a native Date counts March as 2, and the field adds 1 before
    // building the DateTime.
    expect(data.equals(DateTime.local(2025, 3, 15))).toBe(true);
    expect(stack.routes).toHaveLength(0);
  });

  it('changes nothing when the picker is dismissed', async () => {
    const { controller, onChanged, stack } = abra();
    const picker = await dialogo();
    // A different day is chosen first, so that cancelling has a selection to discard.
    fireEvent.click(picker.getByRole('gridcell', { name: '15' }));
    fireEvent.click(picker.getByRole('button', { name: 'Cancelar' }));
    // Cancelling closes the dialog with no value and the field returns early. Without this flush
    // the checks below would pass before that code had run.
    await act(async () => {});
    expect(controller.text).toBe('10/03/2025');
    expect(onChanged).not.toHaveBeenCalled();
    expect(stack.routes).toHaveLength(0);
  });
});
