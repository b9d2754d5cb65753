/*
 * Draws each movement of a statement as a framed row, with a date header above those that
 * temCabecalho picks out. Whether a movement is a debit is decided once per row, and that decides
 * its icon, colour, sign and data-tipo together. The component keeps no state and doesn't sort, so
 * the order of the list it receives decides where headers fall.
 */
import Box from '@mui/material/Box';
import type { ExtratoMerivo } from '@/domain/entities/ExtratoMerivo';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { DoubleHelper } from '@/domain/shared/DoubleHelper';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { tr } from '@/l10n/tr';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { enderecoDoAsset } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { textosMerivo as textos } from '../../textosMerivo';
import { temCabecalho, tituloDoItem } from './cabecalhosDoExtrato';

/**
 * The tipoMovimento of a debit. Any other value is drawn as a credit.
 */
const debito = 1;

/** The movements of a statement in the server's order, with a header whenever the date changes. */
export function CardExtratoMerivo({ extrato }: { extrato: ExtratoMerivo }) {
  // A statement without a list is drawn as an empty box; a message for that case has to come from
  // the parent.
  const itens = extrato.itens ?? [];
  // Fetched once per render, not once per row. The array starts at 0 while dataHora.month starts
  // at 1, hence the "- 1" in the header: month 3 reads meses[2].
  const meses = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.months);
  return (
    <Box data-testid="card-extrato-merivo">
      {itens.map((item, i) => {
        // The minus sign comes from this flag, not from valor: a debit of 12.5 is written "-R$
        // 12,50", and a credit of the same amount "R$ 12,50".
        const ehDebito = item.tipoMovimento === debito;
        // The header and its movement share one keyed wrapper, so each entry of itens yields a
        // single keyed element whether or not it opens a new date.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: movements have no id; the list is redrawn whole
          <Box key={i}>
            {temCabecalho(itens, i) && (
              <Box
                data-testid="extrato-cabecalho"
                sx={{ px: '25px', pt: 1.5, pb: 0.5, fontSize: 16, fontWeight: 600, color: Cores.preto }}
              >
                {`${item.dataHora.day}${tr(textos.de)}${meses[item.dataHora.month - 1]}`}
              </Box>
            )}
            <Box
              data-testid="extrato-item"
              data-tipo={ehDebito ? 'debito' : 'credito'}
              sx={{
                minHeight: '10dvh',
                mx: '20px',
                my: '5px',
                p: '15px',
                bgcolor: Cores.branco,
                border: `1px solid ${Cores.cinzaBorda}`,
                borderRadius: '10px',
                display: 'flex',
                alignItems: 'center',
                gap: '20px',
              }}
            >
              <Box
                component="img"
                alt=""
                src={enderecoDoAsset(
                  ehDebito ? 'assets/icon/svg/nota_negativa.svg' : 'assets/icon/svg/nota_positiva.svg',
                )}
                sx={{ width: 35, height: 35, flexShrink: 0 }}
              />
              <Box sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, color: Cores.preto }}>
                {tituloDoItem(item)}
              </Box>
              <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
                <Box sx={{ fontSize: 14, color: Cores.cinzaTexto }}>
                  {DateTimeHelper.toScheduleFormat(item.dataHora)}
                </Box>
                <Box
                  sx={{
                    fontSize: 20,
                    fontWeight: 600,
                    color: ehDebito ? Cores.vermelho : Cores.verde,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {`${ehDebito ? '-R$ ' : 'R$ '}${DoubleHelper.toMoneyFormat(item.valor)}`}
                </Box>
              </Box>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
