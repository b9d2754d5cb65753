import { createContext } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';

/** The student a page was opened for, once `AlunoDaPagina` has fixed one above. */
export const AlunoDaPaginaContext = createContext<Aluno | undefined>(undefined);
