import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as pickersEn, esES as pickersEs, ptBR as pickersPt } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { format, type Locale } from 'date-fns';
import { enUS, es, ptBR } from 'date-fns/locale';
import { useSyncExternalStore } from 'react';
import { DateTime } from '@/domain/shared/DateTime';
import { currentLocalizations } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import type { TextEditingController } from '@/presentation/shared/TextEditingController';
import { useCampoDeFormulario, type Validador } from '@/presentation/shared/useCampoDeFormulario';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';

type CustomTextFieldDatePickerProps = {
  controller: TextEditingController;
  /** Called with the picked day, at 00:00 local time. */
  onChanged: (data: DateTime) => void;
  initialDate: DateTime;
  firstDate: DateTime;
  lastDate: DateTime;
  /** How the picked day is written into the field: a date-fns pattern such as "dd/MM/yyyy". */
  dateFormat: string;
  validator?: Validador;
  labelText?: string;
  testId?: string;
  /** Names the field for assistive technology when its label is drawn outside it. */
  ariaLabel?: string;
};

type Idioma = { datas: Locale; textos: typeof pickersPt };

function idiomaAtual(): Idioma {
  switch (currentLocalizations().localeName) {
    case 'pt':
      return { datas: ptBR, textos: pickersPt };
    case 'es':
      return { datas: es, textos: pickersEs };
    default:
      return { datas: enUS, textos: pickersEn };
  }
}

/** The calendar day of a date-time as it is held (UTC fields for a UTC value), as a local date. */
function diaLocal(data: DateTime): Date {
  return new Date(data.year, data.month - 1, data.day);
}

/** A read-only input that opens the date picker; the picked day is written in the given format. */
export function CustomTextFieldDatePicker({
  controller,
  onChanged,
  initialDate,
  firstDate,
  lastDate,
  dateFormat,
  validator,
  labelText,
  testId,
  ariaLabel,
}: CustomTextFieldDatePickerProps) {
  const context = useScreenContext();
  const texto = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const erro = useCampoDeFormulario(validator, () => controller.text);

  const abra = async () => {
    const idioma = idiomaAtual();
    const escolhido = await context.navigator.showDialog<Date>(
      <SeletorDeData
        idioma={idioma}
        inicial={diaLocal(initialDate)}
        primeiro={diaLocal(firstDate)}
        ultimo={diaLocal(lastDate)}
      />,
    );
    if (escolhido === undefined) return;
    controller.text = format(escolhido, dateFormat, { locale: idioma.datas });
    onChanged(DateTime.local(escolhido.getFullYear(), escolhido.getMonth() + 1, escolhido.getDate()));
  };

  return (
    <TextField
      value={texto}
      label={labelText}
      error={erro !== null}
      helperText={erro ?? undefined}
      fullWidth
      onClick={() => void abra()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          void abra();
        }
      }}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDownRounded />
            </InputAdornment>
          ),
        },
        htmlInput: { 'data-testid': testId, 'aria-haspopup': 'dialog', 'aria-label': ariaLabel },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { borderRadius: 999, bgcolor: Cores.branco, cursor: 'pointer' },
        '& .MuiInputBase-input': { cursor: 'pointer', py: 1.5, pl: 2.5 },
      }}
    />
  );
}

type SeletorDeDataProps = { idioma: Idioma; inicial: Date; primeiro: Date; ultimo: Date };

/** The picker in its dialog: OK gives the day to the page that opened it, cancelling gives nothing. */
function SeletorDeData({ idioma, inicial, primeiro, ultimo }: SeletorDeDataProps) {
  const route = useRoute();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={idioma.datas}
      localeText={idioma.textos.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      <StaticDatePicker
        defaultValue={inicial}
        minDate={primeiro}
        maxDate={ultimo}
        onAccept={(data) => route.pop(data ?? undefined)}
        onCancel={() => route.pop()}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </LocalizationProvider>
  );
}
