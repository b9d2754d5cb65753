/*
 * Lays out the student's avatar beside the name and series, using only the entity passed in.
 */
import Box from '@mui/material/Box';
import type { Aluno } from '@/domain/entities/Aluno';
import { CustomPerfilAvatar } from '@/presentation/widgets/CustomPerfilAvatar';
import * as Cores from '@/theme_tela/Cores';

/** The student a cafeteria page is about: avatar, name and series. */
export function ContainerAvatarAluno({ aluno }: { aluno: Aluno }) {
  // An empty urlFoto means there is no photo, so the avatar gets an empty list and not a list
  // holding an empty address. The name is passed along in both cases.
  return (
    <Box
      data-testid="container-avatar-aluno"
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '20px', py: '30px' }}
    >
      <Box sx={{ flexShrink: 0 }}>
        <CustomPerfilAvatar
          fotos={aluno.urlFoto === '' ? [] : [aluno.urlFoto]}
          nome={aluno.nome}
          selecionado
          tamanho={50}
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: 16, fontWeight: 600, color: Cores.preto }}>{aluno.nome}</Box>
        <Box sx={{ mt: '2px' }}>{aluno.serie}</Box>
      </Box>
    </Box>
  );
}
