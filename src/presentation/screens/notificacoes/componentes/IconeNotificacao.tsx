import Box from '@mui/material/Box';
import type { Pasta } from '@/domain/entities/Pasta';
import type { IconeDescritor } from '@/domain/shared/IconeDescritor';
import { Icones } from '@/domain/shared/Icones';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';

const branco = 0xffffffff;
/** A notification without a folder. */
export const corSemPasta = 0xff2196f3;
const corPontoNaoLida = Cores.vermelho;
const tamanho = 20;

/** The icon of a row: the folder's, or "info" when the notification has none. */
export function descritorDoIcone(pasta: Pasta | null): IconeDescritor {
  return pasta === null
    ? { tipo: 'glifo', glifo: Icones.obtenha('info'), tamanho, cor: branco }
    : pasta.obtenhaIcone(tamanho, branco);
}

/** The poll icon of the sheet. */
export const descritorEnquete: IconeDescritor = {
  tipo: 'svg',
  asset: 'assets/icon/svg/enquete.svg',
  tamanho,
  cor: branco,
};

/**
 * A row's icon in white; an unread notification's carries a red dot at its top-right, on the rim of
 * the circle that holds it.
 */
export function IconeNotificacao({ descritor, naoLida }: { descritor: IconeDescritor; naoLida: boolean }) {
  return (
    <>
      <IconeDesenho descritor={descritor} />
      {naoLida && <PontoVermelho testId="notificacao-ponto" lado={11} />}
    </>
  );
}

/** The small red dot of what is unread; it shows no number. */
export function PontoVermelho({
  testId,
  deslocamento = 0,
  lado = 9,
}: {
  testId: string;
  /** From the top-right corner of the element it sits on. */
  deslocamento?: number;
  lado?: number;
}) {
  return (
    <Box
      data-testid={testId}
      aria-hidden
      sx={{
        position: 'absolute',
        top: deslocamento,
        right: deslocamento,
        width: lado,
        height: lado,
        borderRadius: '50%',
        bgcolor: corPontoNaoLida,
        boxShadow: `0 0 0 1.5px ${Cores.branco}`,
      }}
    />
  );
}
