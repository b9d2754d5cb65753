/*
 * Draws one button per position and reports taps to the parent, which owns the current position.
 * The dots come from PushBloc instead of the props, so a change in the push state redraws the bar
 * without the parent taking part. Each item is compared with the current position for its
 * highlight and with the notification types for its dot.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { PushBloc } from '@/app/bloc/PushBloc';
import type { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import { ColorsNavigation } from '@/theme_tela/ColorsNavigation';
import * as Cores from '@/theme_tela/Cores';
import { textosHome as textos } from './textosHome';

type HomeBottomNavigationBarProps = {
  /** The position shown now. */
  posicao: TypeHomePosicao;
  /**
   * Called for the position already on screen too, since the active button is not disabled.
   */
  onTap: (posicao: TypeHomePosicao) => void;
  /** The positions on the bar, in order. */
  itens: readonly TypeHomePosicao[];
};

const corDoPonto = Cores.vermelhoEscuro;

/**
 * Turns a "#rrggbb" string into the opaque number that IconeDesenho takes as cor. For "#1d1d1d",
 * slice leaves "1d1d1d", and adding 0xff000000 gives 0xff1d1d1d. The input must have the leading
 * sign and six digits: the short form "#fff" would be read as 0x000fff, a different colour. The
 * unsigned shift keeps the result a non-negative 32-bit integer.
 */
function hexParaCor(hex: string): number {
  return (0xff000000 + Number.parseInt(hex.slice(1), 16)) >>> 0;
}

/** The home screen's bottom bar: one icon per position, a red dot where notifications of its kind wait. */
export function HomeBottomNavigationBar({ posicao, onTap, itens }: HomeBottomNavigationBarProps) {
  const pushState = useBlocState(useBloc(PushBloc));
  const naoLidas = pushState.notificacoesModal;

  return (
    <Box
      component="nav"
      aria-label={tr(textos.navegacao)}
      data-rodape=""
      sx={{
        flexShrink: 0,
        display: 'flex',
        bgcolor: Cores.branco,
        boxShadow: '0 -1px 8px rgba(0, 0, 0, 0.06)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {itens.map((item) => {
        // Takes just the first entry of the result, a pair of label and image asset.
        const [[rotulo, asset]] = EnumeradoresFunctions.getPosicaoHome(item);
        const ativo = item === posicao;
        // A notification's tipo is compared directly with the position, so the dot relies on both
        // using the same values. One match is enough, and the number waiting is not shown. The
        // lida flag is not consulted here: being in notificacoesModal is what counts.
        const comPonto = naoLidas.some((notificacao) => notificacao.tipo === item);
        return (
          <ButtonBase
            key={item}
            aria-label={
              comPonto ? `${rotulo}, ${tr(textos.notificacoes).toLowerCase()} ${tr(textos.naoLidas)}` : rotulo
            }
            aria-current={ativo ? 'page' : undefined}
            data-testid={`home-posicao-${item}`}
            onClick={() => onTap(item)}
            sx={{ flex: 1, height: 64, fontFamily: 'inherit' }}
          >
            <Box
              sx={{
                position: 'relative',
                px: 2.25,
                py: 0.875,
                borderRadius: '14px',
                bgcolor: ativo ? ColorsNavigation.backgroundSelec : 'transparent',
                display: 'grid',
                placeItems: 'center',
                transition: 'background-color 150ms ease-out',
              }}
            >
              <IconeDesenho
                descritor={{ tipo: 'svg', asset }}
                tamanho={24}
                cor={hexParaCor(ativo ? ColorsNavigation.corIconSel : ColorsNavigation.corIconNaoSel)}
              />
              {comPonto && (
                <Box
                  data-testid={`home-posicao-${item}-ponto`}
                  sx={{
                    position: 'absolute',
                    top: 4,
                    right: 12,
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    bgcolor: corDoPonto,
                  }}
                />
              )}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
