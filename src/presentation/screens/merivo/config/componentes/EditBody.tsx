/*
 * Lets the user turn options on and off in a local draft, and hands the whole draft to onSalvar
 * when the save button is pressed. Until then the parent knows nothing of the changes.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';
import * as Cores from '@/theme_tela/Cores';
import { ContainerAvatarAluno } from '../../componentes/ContainerAvatarAluno';
import type { ChipEdit } from '../BuildChipEdit';
import { ChipBuilderEdit } from './ChipBuilderEdit';
import { CorpoDoEditor, estiloCartaoMerivo } from './CorpoDoEditor';

type EditBodyProps = {
  titulo: string;
  descricao: string;
  aluno: Aluno;
  chips: readonly ChipEdit[];
  salvando: boolean;
  /** Given the chips as the user left them. */
  onSalvar: (chips: readonly ChipEdit[]) => void;
};

/** The editor of one list: every option as a chip, the student's ones chosen. */
export function EditBody({ titulo, descricao, aluno, chips: iniciais, salvando, onSalvar }: EditBodyProps) {
  // The initializer runs on the first render only, so a later change of the chips prop doesn't
  // reach the draft and what the user chose survives a redraw. Each chip is copied, though its
  // item is still shared with the parent.
  const [chips, setChips] = useState(() => iniciais.map((chip) => ({ ...chip })));
  // Replaces the one chip at indice and keeps the others and their order. Working from atuais
  // makes two quick taps both count, even before a redraw.
  const altere = (indice: number, selecionado: boolean) =>
    setChips((atuais) => atuais.map((chip, i) => (i === indice ? { ...chip, selecionado } : chip)));
  return (
    <CorpoDoEditor testId="edit-body" salvando={salvando} onSalvar={() => onSalvar(chips)}>
      <ContainerAvatarAluno aluno={aluno} />
      <Box sx={{ ...estiloCartaoMerivo, mx: '5px' }}>
        <Box sx={{ fontSize: 15, fontWeight: 700, color: Cores.preto }}>{titulo}</Box>
        <Box sx={{ fontSize: 12, color: Cores.cinzaTexto }}>{descricao}</Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', mt: 1, pointerEvents: salvando ? 'none' : undefined }}>
          {chips.map((chip, i) => (
            <ChipBuilderEdit
              key={chip.item.codigo}
              chip={chip}
              onChanged={(selecionado) => altere(i, selecionado)}
            />
          ))}
        </Box>
      </Box>
    </CorpoDoEditor>
  );
}
