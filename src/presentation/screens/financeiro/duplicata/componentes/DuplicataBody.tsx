/*
 * Draws one invoice as a page, or a placeholder page when there is none. Dates, colour and labels
 * are worked out here and handed to `HeaderDuplicata`, which only lays them out; the payer and the
 * document buttons follow below it. Two independent gates decide the buttons: `ehRestrita` hides
 * the boleto and its code, while the release flag together with the invoice's own link check
 * reveals the tax invoice. The profile is read from the shared `Perfil.instance` during render, so
 * a change to it does not redraw the page by itself.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Box from '@mui/material/Box';
import type { Duplicata } from '@/domain/entities/Duplicata';
import { Perfil } from '@/domain/entities/Perfil';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { currentLocalizations, tr } from '@/l10n/tr';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { CustomCopyButton } from '@/presentation/widgets/CustomCopyButton';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { corCss } from '@/presentation/widgets/charts/corCss';
import { FalhaComNovaTentativa } from '@/presentation/widgets/FalhaComNovaTentativa';
import * as Cores from '@/theme_tela/Cores';
import { textosFinanceiro as textos } from '../../textosFinanceiro';
import { HeaderDuplicata } from './HeaderDuplicata';

/** The profile whose invoices may be seen but not paid from the app. */
const perfilRestrito = 999999999;

/** Neither the boleto nor its bar code is offered for an invoice paid at the office, or to that profile. */
function ehRestrita(duplicata: Duplicata, idPerfil: number): boolean {
  // Either condition is enough: type 'T' restricts the invoice for every profile, and the profile
  // restricts it whatever its type.
  return duplicata.tipo === 'T' || idPerfil === perfilRestrito;
}

/** The tax invoice opens in the browser only from a web address; anything else is refused. */
function ehEnderecoWeb(url: string): boolean {
  // Asked first because `new URL` throws on text it cannot parse. A relative path such as `nota/5`
  // also ends here, since no base address is given.
  if (!URL.canParse(url)) return false;
  // The parser lowercases the scheme and keeps its colon, so `HTTPS:` matches below while `file:`
  // parses but is refused.
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

/**
 * `duplicata` is undefined both for a missing invoice and for a failed query; only `falha` tells
 * them apart.
 */
type DuplicataBodyProps = {
  duplicata: Duplicata | undefined;
  /**
   * Not enough on its own: the invoice must have a link too before the button appears.
   */
  notaFiscalLiberada: boolean;
  /** Why there is no invoice, and how to ask again: a failed query is not an invoice that is missing. */
  falha?: { mensagem: string; onRetry: () => void };
};

/** One invoice: amounts, payer and its documents. */
export function DuplicataBody({ duplicata, notaFiscalLiberada, falha }: DuplicataBodyProps) {
  // Called before the early return, so the hooks run in the same order with and without an
  // invoice.
  const context = useScreenContext();
  if (duplicata === undefined) {
    // Carries the same test id as the full page, so finding it does not prove that an invoice is
    // on screen.
    return (
      <Box data-testid="duplicata-body" sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
        {WidgetsFunctions.createAppBar('')}
        {falha === undefined ? (
          <CustomNoResults mensagem={tr(textos.naoPossui)} />
        ) : (
          <FalhaComNovaTentativa mensagem={falha.mensagem} onRetry={falha.onRetry} />
        )}
      </Box>
    );
  }
  // A due date that cannot be parsed gives null and reaches the header as an empty text instead of
  // failing the page.
  const vencimento = DateTime.tryParse(duplicata.vencimento);
  // The address is checked on the tap, not on render: a link of another scheme still shows its
  // button, and the tap answers with a notice.
  const abraNotaFiscal = () => {
    const link = duplicata.linkNotaFiscal ?? '';
    if (!ehEnderecoWeb(link)) {
      WidgetsFunctions.showToastAviso(LinkExterno.textoRecusado);
      return;
    }
    void WidgetsFunctions.openLink(context, link, { ehExterno: true });
  };

  // The payer block takes the spare height and pushes the buttons to the bottom of a short page;
  // `minHeight` still lets longer content grow.
  return (
    <Box
      data-testid="duplicata-body"
      sx={{ minHeight: '100%', bgcolor: Cores.branco, display: 'flex', flexDirection: 'column' }}
    >
      {WidgetsFunctions.createAppBar(duplicata.finalidade, {
        actions: [
          <Box key="referencia" sx={{ fontSize: 14, fontWeight: 500, color: Cores.azulPetroleo, pr: 1.5 }}>
            {duplicata.referencia}
          </Box>,
        ],
      })}
      <HeaderDuplicata
        valor={duplicata.obtenhaValorDuplicata}
        vencimento={vencimento === null ? '' : DateTimeHelper.toDateFormat(vencimento)}
        valorNominal={duplicata.valorDocumento}
        juros={duplicata.juros}
        multa={duplicata.multa}
        desconto={duplicata.desconto}
        cor={corCss(duplicata.obtenhaCor)}
        rotuloValor={duplicata.obterSituacaoPagamento(currentLocalizations().localeName)}
      />
      <Box sx={{ px: 2, py: 2, flex: 1 }}>
        <Box sx={{ fontSize: 16, fontWeight: 600, color: Cores.preto }}>{tr(textos.pagador)}</Box>
        <Box data-testid="duplicata-pagador" sx={{ fontSize: 14, color: Cores.azulPetroleo }}>
          {duplicata.responsavel ?? ''}
        </Box>
      </Box>
      <Box sx={{ px: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
        {!ehRestrita(duplicata, Perfil.instance.id) && (
          <Box sx={{ display: 'flex', gap: '15px' }}>
            <Box sx={{ flex: 1 }}>
              {CustomButton.ghostGreen(
                tr(textos.baixarBoleto),
                () => void DownloadFunctions.realizaDownloadEAbreArquivo(context, duplicata.urlBoleto),
                { icon: <DownloadRounded />, testId: 'duplicata-baixar-boleto' },
              )}
            </Box>
            <Box sx={{ flex: 1 }}>
              <CustomCopyButton url={duplicata.linhaDigitavel ?? ''} />
            </Box>
          </Box>
        )}
        {notaFiscalLiberada && duplicata.possuiLinkNotaFiscal && (
          <Box sx={{ mt: 1.5 }}>
            {CustomButton.ghostGreen(tr(textos.baixarNotaFiscal), abraNotaFiscal, {
              testId: 'duplicata-nota-fiscal',
            })}
          </Box>
        )}
      </Box>
    </Box>
  );
}
