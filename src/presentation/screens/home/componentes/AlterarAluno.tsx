/*
 * Splits the given students into the selected one, drawn as a plain row, and the others, drawn as
 * a scrolling list of tappable rows. Tapping a row sends a `TrocarAlunoEvent` to the `HomeBloc`
 * and closes the sheet, while the close button only pops the route. The sheet holds no state of
 * its own: what it shows follows from its two props.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Aluno } from '@/domain/entities/Aluno';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useRoute } from '@/platform/navigation/useRoute';
import { CustomListTile } from '@/presentation/widgets/CustomListTile';
import { CustomPerfilAvatar } from '@/presentation/widgets/CustomPerfilAvatar';
import * as Cores from '@/theme_tela/Cores';
import { HomeBloc } from '../bloc/HomeBloc';
import { TrocarAlunoEvent } from '../bloc/HomeEvent';
import { textosHome as textos } from './textosHome';

/**
 * The sheet finds the selected student by `matricula`, not by position, so its split does not
 * depend on the order of `alunos`. That order does decide how the other students are listed.
 */
export type AlterarAlunoProps = {
  /** The registration number of the selected student. */
  matricula: number;
  /** The profile's students, selected first. */
  alunos: readonly Aluno[];
};

/**
 * Shared by both `h3` headings; the second spreads it and adds its own padding. `as const` keeps
 * `uppercase` a literal type, which `sx` needs.
 */
const rotulo = {
  m: 0,
  px: 3,
  fontSize: 13,
  fontWeight: 600,
  color: Cores.cinzaTexto,
  textTransform: 'uppercase',
} as const;

/** The sheet where a guardian picks which of their students to look at. */
export function AlterarAluno({ matricula, alunos }: AlterarAlunoProps) {
  const bloc = useBloc(HomeBloc);
  const rota = useRoute();
  // With `matricula` 5 and students 5, 8 and 9, this finds 5 and leaves 8 and 9 in `outros`. If no
  // student matches, it is undefined: the selected row is left out and the whole list appears
  // under the others.
  const selecionado = alunos.find((aluno) => aluno.matricula === matricula);
  const outros = alunos.filter((aluno) => aluno.matricula !== matricula);

  return (
    <Box
      role="dialog"
      aria-labelledby="alterar-aluno-titulo"
      data-testid="alterar-aluno"
      sx={{
        height: '70dvh',
        bgcolor: Cores.branco,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        display: 'flex',
        flexDirection: 'column',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
        <IconButton aria-label={tr(textos.fechar)} onClick={() => rota.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box
        component="h2"
        id="alterar-aluno-titulo"
        sx={{ m: 0, px: 3, pb: 2, fontSize: 20, fontWeight: 700 }}
      >
        {tr(textos.selecaoDeAlunos)}
      </Box>
      <Box component="h3" sx={rotulo}>
        {tr(textos.selecionado)}
      </Box>
      {selecionado && (
        <Box
          data-testid="alterar-aluno-selecionado"
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 3, py: 1.5 }}
        >
          <CustomPerfilAvatar
            fotos={[selecionado.urlFoto]}
            nome={selecionado.nome}
            selecionado
            tamanho={48}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ fontSize: 16, fontWeight: 600 }}>{selecionado.nome}</Box>
            <Box
              sx={{ fontSize: 13, color: Cores.cinzaTexto }}
            >{`${selecionado.serie} - ${selecionado.turma}`}</Box>
          </Box>
        </Box>
      )}
      <Box component="h3" sx={{ ...rotulo, pt: 2, pb: 0.5 }}>
        {tr(textos.outrosAlunos)}
      </Box>
      <Box component="ul" sx={{ flex: 1, overflowY: 'auto', m: 0, px: 1, listStyle: 'none' }}>
        {outros.map((aluno) => (
          <li key={aluno.matricula}>
            <CustomListTile
              testId="alterar-aluno-outro"
              leading={
                <CustomPerfilAvatar
                  fotos={[aluno.urlFoto]}
                  nome={aluno.nome}
                  selecionado={false}
                  tamanho={44}
                />
              }
              title={aluno.nome}
              subtitle={`${aluno.serie} ano - ${aluno.turma}`}
              onTap={() => {
                // The event carries the whole `Aluno`, not just its number. The sheet closes
                // without waiting for the switch, so the outcome has to be shown by whatever
                // follows the home state.
                bloc.add(new TrocarAlunoEvent(aluno));
                rota.pop();
              }}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}
