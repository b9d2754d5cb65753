/*
 * Turns one tab prepared by agrupeDuplicatas into sections, each with a month header and a card
 * per invoice. Groups and invoices are drawn in the order received, so any change of sorting
 * belongs in that function. A tap opens the invoice's own page, which gets only the code and asks
 * the server for the rest.
 */
import Box from '@mui/material/Box';
import type { Duplicata } from '@/domain/entities/Duplicata';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { tr } from '@/l10n/tr';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { paginas } from '@/presentation/shared/paginas';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { CustomSeparador } from '@/presentation/widgets/CustomSeparador';
import { corCss } from '@/presentation/widgets/charts/corCss';
import { textosFinanceiro as textos } from '../textosFinanceiro';
import type { AbaDeDuplicatas } from './agrupeDuplicatas';
import { DuplicataCardWidget } from './DuplicataCardWidget';

function vencimentoDe(duplicata: Duplicata): string {
  // Empty and unparseable dates both end as null and give an empty text, so such an invoice is
  // still listed.
  const data = duplicata.vencimento === '' ? null : DateTime.tryParse(duplicata.vencimento);
  return data === null ? '' : DateTimeHelper.toDateFormat(data);
}

/** One tab of the invoice list: its invoices under a header per month. */
export function FinanceiroBody({ aba }: { aba: AbaDeDuplicatas }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const context = useScreenContext();
  // A fixed tab exists even without invoices, so an empty group list is a normal case here.
  if (aba.grupos.length === 0) {
    return (
      <Box sx={{ height: 200, display: 'grid', placeItems: 'center' }}>
        <CustomNoResults mensagem={tr(textos.semDuplicatas)} />
      </Box>
    );
  }
  // The list counts from 0 and months from 1: March, month 3, is meses[2]. Month 0 marks the group
  // without a due date and must be tested first, as it would index -1.
  const meses = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.months);
  return (
    <Box data-testid="financeiro-body" sx={{ px: 2, pt: 2, pb: '40px' }}>
      {aba.grupos.map((grupo) => (
        <Box key={grupo.chave} component="section">
          <CustomSeparador
            titulo={grupo.mes === 0 ? tr(textos.semVencimento) : `${meses[grupo.mes - 1]} ${grupo.ano}`}
          />
          <Box sx={{ mt: 1.5 }}>
            {grupo.duplicatas.map((duplicata) => (
              <DuplicataCardWidget
                key={duplicata.codigo}
                finalidade={duplicata.finalidade}
                vencimento={vencimentoDe(duplicata)}
                valor={duplicata.obtenhaValorDuplicata}
                cor={corCss(duplicata.obtenhaCor)}
                onTap={() =>
                  void Utilitarios.push(context, () => <paginas.Duplicata idDuplicata={duplicata.codigo} />)
                }
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
