import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import type { Anexo } from '@/domain/entities/Anexo';
import { CustomListTile } from '@/presentation/widgets/CustomListTile';

/** The titles and attachment rows of a notice page. */
export class FabricaWidgetsComunicado {
  static crieTitulo(texto: string): ReactElement {
    return (
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {texto}
      </Box>
    );
  }

  /** A row for an attachment; with `aluno`, the student's name stands under the title. */
  static crieCardAnexos(
    anexo: Pick<Anexo, 'titulo'>,
    icone: ReactNode,
    aoTocar: () => void,
    { aluno, testId }: { aluno?: string; testId?: string } = {},
  ): ReactElement {
    return (
      <CustomListTile
        onTap={aoTocar}
        leading={icone}
        title={anexo.titulo}
        subtitle={
          aluno === undefined ? undefined : (
            <Box component="span" sx={{ fontWeight: 500 }}>
              {aluno}
            </Box>
          )
        }
        testId={testId}
      />
    );
  }
}
