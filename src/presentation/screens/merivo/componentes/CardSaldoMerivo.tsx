/*
 * Shows the balance it is given, or a notice with an optional retry button when there is none. It
 * neither loads nor keeps anything: the screen passes the amount from its state and supplies the
 * retry action just after a failure.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { DoubleHelper } from '@/domain/shared/DoubleHelper';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import { textosMerivo as textos } from '../textosMerivo';

type CardSaldoMerivoProps = {
  /** In reais; none when the balance could not be loaded. */
  saldo: number | undefined;
  /** Asks the balance again; offered only when there is none. */
  onRetry?: () => void;
};

/** The cafeteria card's current balance, red when below zero. A missing balance is never shown as zero. */
export function CardSaldoMerivo({ saldo, onRetry }: CardSaldoMerivoProps) {
  // The choice rests on undefined and not on truthiness, so a balance of 0 is printed as an
  // amount: 0 gives "R$ 0,00" in the normal colour, and -12.5 gives "R$ -12,50" in red. Both
  // branches put the same test id on their text, so a test finds the value or the notice in one
  // place. Without onRetry the notice appears alone.
  return (
    <Box
      data-testid="card-saldo-merivo"
      sx={{
        mx: '20px',
        mb: '7px',
        bgcolor: Cores.branco,
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <Box sx={{ px: '14px', py: '17px' }}>
        <Box sx={{ fontSize: 20, fontWeight: 600, color: Cores.preto }}>{tr(textos.saldoAtual)}</Box>
        <Box sx={{ fontSize: 13, fontWeight: 400, color: Cores.cinzaTexto }}>
          {tr(textos.creditoDisponivel)}
        </Box>
      </Box>
      <Box sx={{ p: '15px', textAlign: 'right' }}>
        {saldo === undefined ? (
          <>
            <Box
              data-testid="card-saldo-merivo-valor"
              sx={{ fontSize: 16, fontWeight: 600, color: Cores.cinzaTexto }}
            >
              {tr(textos.saldoIndisponivel)}
            </Box>
            {onRetry && (
              <Button size="small" onClick={onRetry} data-testid="card-saldo-merivo-retry">
                {tr(textos.tenteNovamente)}
              </Button>
            )}
          </>
        ) : (
          <Box
            data-testid="card-saldo-merivo-valor"
            sx={{
              fontSize: 22,
              fontWeight: 600,
              color: saldo < 0 ? Cores.vermelho : Cores.preto,
              whiteSpace: 'nowrap',
            }}
          >
            {`R$ ${DoubleHelper.toMoneyFormat(saldo)}`}
          </Box>
        )}
      </Box>
    </Box>
  );
}
