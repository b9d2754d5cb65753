/*
 * Lists the notifications it is given, newest first, with a header wherever the local month
 * changes from one row to the next. Sorting and grouping are worked out from the props on each
 * render, and the grouping relies on the sorted order. A row whose text holds a bar code gets a
 * button that writes it to the clipboard and then reports success. Tapping a row hands the
 * notification, the screen context and the PushBloc to the redirect held in
 * redirecionamentoDaNotificacao; no read event is added here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { PushBloc } from '@/app/bloc/PushBloc';
import { EscopoProtegido } from '@/app/EscopoProtegido';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import type { Notificacao } from '@/domain/entities/Notificacao';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { appClipboard } from '@/platform/clipboard/appClipboard';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { CustomSeparador } from '@/presentation/widgets/CustomSeparador';
import { duracaoPadraoSnackMs } from '@/presentation/widgets/CustomSnackBar';
import * as Cores from '@/theme_tela/Cores';
import { LinhaNotificacao } from './componentes/LinhaNotificacao';
import { codigoBarraDo } from './padraoCodigoBarra';
import type { ContextoRedirecionamento } from './redirecionamento/ContextoRedirecionamento';
import { useContextoRedirecionamento } from './redirecionamento/useContextoRedirecionamento';
import { redirecionamentoDaNotificacao } from './redirecionamentoDaNotificacao';

/**
 * Both values come from the caller, so the same page can be drawn with another list or pattern.
 */
export type NotificacoesScreenProps = {
  /** Shown as given when the page was opened; the page keeps no state of its own. */
  notificacoes: readonly Notificacao[];
  /** What counts as a bar code in a notification's text. */
  padraoCodigoBarra: RegExp;
};

/** Newest first; notifications of the same moment keep their order. */
function maisNovasPrimeiro(notificacoes: readonly Notificacao[]): Notificacao[] {
  // Sorts a copy, because sort works in place and the list belongs to the caller. Comparing b with
  // a puts the later moment first, and the sort is stable, which keeps ties in their given order.
  return [...notificacoes].sort((a, b) => b.geradaEm.compareTo(a.geradaEm));
}

/** The month and year a notification was received in, on the device's calendar. */
function mesLocal(notificacao: Notificacao): { mes: number; ano: number } {
  // Converted before the month is read, since a moment near midnight can fall in another month:
  // 02:00Z on 1 April 2025 is 31 March in São Paulo, which gives mes 2 and ano 2025.
  const local = notificacao.geradaEm.toLocal();
  // mes counts from 0, so that it can index the list of month names directly; ano is left as it
  // is.
  return { mes: local.month - 1, ano: local.year };
}

/**
 * The year is compared too, or January 2025 followed directly by January 2024 would share one
 * header.
 */
const mesmoMes = (a: Notificacao, b: Notificacao) => {
  const [ma, mb] = [mesLocal(a), mesLocal(b)];
  return ma.mes === mb.mes && ma.ano === mb.ano;
};

/** Every notification, newest first, under a header for each month; a bar code in a text can be copied. */
export function NotificacoesScreen({ notificacoes, padraoCodigoBarra }: NotificacoesScreenProps) {
  const pushBloc = useBloc(PushBloc);
  const context = useContextoRedirecionamento();
  // Read while rendering, because a hook cannot be called inside the click handler that uses the
  // colour.
  const corPrimaria = useTheme().palette.primary.main;
  const ordenadas = maisNovasPrimeiro(notificacoes);
  // Month names in calendar order, indexed by the mes of mesLocal: 0 is January.
  const meses = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.months);

  // Handles its own failures, so the click handler can drop the promise. The clipboard is looked
  // up at the click, not when the page is drawn.
  const copie = async (codigo: string) => {
    try {
      await appClipboard.current.writeText(codigo);
    } catch (error) {
      // Nothing was copied, so nothing is said to have been.
      void ExceptionHandlerService.envieException(
        ExceptionModel.doErro(error, 'NotificacoesScreen.copieCodigoBarra'),
        ExceptionHandlerService.pilhaDe(error),
      );
      // Without this return the success message below would follow a failed write.
      return;
    }
    // Reached only after the awaited write has succeeded.
    context.messenger.showSnackBar({
      texto: tr({ pt: 'Código de barra copiado.', es: 'Código de barras copiado.', en: 'Copied barcode.' }),
      corFundo: corPrimaria,
      duracaoMs: duracaoPadraoSnackMs,
      testId: 'codigo-barra-copiado',
    });
  };

  return (
    <Box
      data-testid="notificacoes-screen"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.fundoAzulado }}
    >
      {WidgetsFunctions.createAppBar(tr({ pt: 'Notificações', es: 'Notificaciones', en: 'Notifications' }))}
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 'calc(100dvh - 56px)',
          bgcolor: Cores.branco,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          pt: 1,
          pb: 'calc(96px + env(safe-area-inset-bottom))',
        }}
      >
        {ordenadas.length === 0 ? (
          <CustomNoResults
            mensagem={tr({
              pt: 'Sem notificações para exibir.',
              es: 'No hay notificaciones que mostrar.',
              en: 'No notifications to display.',
            })}
          />
        ) : (
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {ordenadas.map((notificacao, indice) => {
              // Undefined for the first row, which is why that row gets a header without a
              // comparison. As the rows are sorted, those of one month lie together, so looking
              // one row back is enough to head each month once.
              const anterior = ordenadas[indice - 1];
              // Undefined when the text holds no match, and the row is then drawn without the copy
              // button.
              const codigo = codigoBarraDo(notificacao.texto, padraoCodigoBarra);
              // The fragment keeps a header and its row as siblings in the same list while giving
              // the pair one key. Ids must therefore be unique within the list.
              return (
                <Fragment key={notificacao.id}>
                  {(anterior === undefined || !mesmoMes(anterior, notificacao)) && (
                    <Box component="li" sx={{ listStyle: 'none', px: 2, pt: indice === 0 ? 1 : 2.5 }}>
                      <CustomSeparador
                        titulo={`${meses[mesLocal(notificacao).mes]} - ${mesLocal(notificacao).ano}`}
                      />
                    </Box>
                  )}
                  <LinhaNotificacao
                    notificacao={notificacao}
                    pushBloc={pushBloc}
                    naSheet={false}
                    onTap={() => abra(notificacao, context, pushBloc)}
                    acao={
                      codigo === undefined ? undefined : (
                        <Button
                          variant="text"
                          size="small"
                          data-testid="copiar-codigo-barra"
                          onClick={() => void copie(codigo)}
                          sx={{ px: 1, textTransform: 'none', fontWeight: 600 }}
                        >
                          {tr({
                            pt: 'Copiar código de barra',
                            es: 'Copiar código de barras',
                            en: 'Copy barcode',
                          })}
                        </Button>
                      )
                    }
                  />
                </Fragment>
              );
            })}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** This page marks nothing read: the sheet that opened it does, when it closes. */
function abra(notificacao: Notificacao, context: ContextoRedirecionamento, pushBloc: PushBloc): void {
  // A redirect that fails opens nothing; the guarded scope logs why.
  (async () => redirecionamentoDaNotificacao.current(notificacao, context, pushBloc))().catch(
    EscopoProtegido.registre,
  );
}
