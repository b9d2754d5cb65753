/*
 * Shows one tab of a person's polls as rows and opens the questions of the one tapped. The polls
 * come in as a prop and are filtered by `respondida`; a message stands in when none is left. When
 * the questions close, `EnqueteBloc` is asked for the polls again, so a poll answered meanwhile
 * can change tab once a new list is passed in.
 */
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Box from '@mui/material/Box';
import type { Enquete } from '@/domain/entities/Enquete';
import { tr } from '@/l10n/tr';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { useBloc } from '@/platform/bloc/useBloc';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomListTile } from '@/presentation/widgets/CustomListTile';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { EnqueteBloc } from '../bloc/EnqueteBloc';
import { ConsultaEnquetesEvent } from '../bloc/EnqueteEvent';
import { textosEnquete as textos } from '../textosEnquete';

/**
 * Created once at module level: made inside the body it would be a new component type on each
 * render.
 */
const PerguntasPagina = lazyPage(() => import('../PerguntasPagina'), 'PerguntasPagina');

type EnquetesBodyProps = {
  enquetes: readonly Enquete[];
  matricula: number;
  /** 0 the open polls, 1 the answered ones. */
  aba: number;
};

/** The subtitle of a poll's row: the deadline when it has one, then the number of questions. */
function subtituloDaEnquete(enquete: Enquete): string {
  // The separator belongs to the deadline, so a poll without one starts directly with the count,
  // as in "3" followed by the translated word.
  const prazo = enquete.prazoResposta === undefined ? '' : `${enquete.obtenhaData} • `;
  return `${prazo}${enquete.perguntas.length} ${tr(textos.perguntas)}`;
}

/** The open or the answered polls, in the order they came. */
export function EnquetesBody({ enquetes, matricula, aba }: EnquetesBodyProps) {
  const bloc = useBloc(EnqueteBloc);
  const context = useScreenContext();
  // Any `aba` other than 1 gives the open polls.
  const daAba = enquetes.filter((enquete) => enquete.respondida === (aba === 1));

  const abra = async (enquete: Enquete) => {
    await Utilitarios.push(context, () => <PerguntasPagina enquete={enquete} matricula={matricula} />);
    // However the questions closed, the list may have changed.
    bloc.add(new ConsultaEnquetesEvent(matricula));
  };

  if (daAba.length === 0) return <CustomNoResults mensagem={tr(textos.semEnquetes)} />;
  return (
    <Box component="ul" data-testid="enquetes-body" sx={{ m: 0, p: 2, listStyle: 'none' }}>
      {daAba.map((enquete) => (
        <li key={enquete.id}>
          <CustomListTile
            testId="enquete-row"
            leading={<AssignmentOutlined aria-hidden sx={{ fontSize: 26, color: 'rgba(0, 0, 0, 0.3)' }} />}
            title={enquete.titulo}
            subtitle={subtituloDaEnquete(enquete)}
            onTap={() => void abra(enquete)}
          />
        </li>
      ))}
    </Box>
  );
}
