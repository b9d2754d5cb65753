import type { Home } from '@/domain/entities/Home';
import type { Pasta } from '@/domain/entities/Pasta';

/** The selected student's folders, in the order the home load gave them. */
export function pastasDoSelecionado(home: Home): readonly Pasta[] {
  return home.pastas.get(home.perfil.alunoSelecionado) ?? [];
}
