import { filter, firstValueFrom, of, timeout } from 'rxjs';
import type { PushBloc } from '@/app/bloc/PushBloc';
import type { Aluno } from '@/domain/entities/Aluno';
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Perfil } from '@/domain/entities/Perfil';
import { type Textos, tr } from '@/l10n/tr';
import { TrocarAlunoEvent } from '@/presentation/screens/home/bloc/HomeEvent';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';

const alunoForaDoPerfil: Textos = {
  pt: 'Esta notificação não é de nenhum aluno do seu perfil.',
  es: 'Esta notificación no es de ningún alumno de su perfil.',
  en: 'This notification is not about any student of your profile.',
};

/** How long a student switch may take before the redirect gives up. */
const esperaDaTrocaMs = 15_000;

/** A notification whose students are none of the profile's. */
export class AlunoDaNotificacaoNaoEncontradoException extends Error {
  override readonly name = 'AlunoDaNotificacaoNaoEncontradoException';
}

/** What a tapped notification of one kind opens. */
export abstract class EstrategiaRedirecionamento {
  abstract redirecione(
    notificacao: Notificacao,
    context: ContextoRedirecionamento,
    pushBloc: PushBloc,
  ): Promise<void>;

  /**
   * Makes the notification's student the selected one (the switch lands a moment later, through the
   * home state holder) and gives that student. A notification of none of the profile's students
   * tells the user so and fails, so nothing opens.
   */
  altereAluno(context: ContextoRedirecionamento, notificacao: Notificacao): Aluno {
    const perfil = Perfil.instance;
    const aluno = perfil.alunos.find((a) => notificacao.matriculas.includes(a.matricula));
    if (aluno === undefined) {
      WidgetsFunctions.showToastAviso(tr(alunoForaDoPerfil));
      throw new AlunoDaNotificacaoNaoEncontradoException(
        `A notificação ${notificacao.id} não é de nenhum aluno do perfil`,
      );
    }
    if (aluno.matricula === perfil.alunoSelecionado.matricula) return aluno;
    context.homeBloc.add(new TrocarAlunoEvent(aluno));
    // The same in every language.
    WidgetsFunctions.showToastAviso(`Alterado para ${aluno.nome}`);
    return aluno;
  }

  /**
   * `altereAluno`, then waits for the switch to land, so that the page pushed next reads the
   * notification's student when it starts. Gives the student, or undefined when the switch did not
   * land (it failed, the user signed out, or it took too long): then nothing of theirs opens.
   */
  async altereAlunoEAguarde(
    context: ContextoRedirecionamento,
    notificacao: Notificacao,
  ): Promise<Aluno | undefined> {
    const anterior = Perfil.instance.alunoSelecionado.matricula;
    const aluno = this.altereAluno(context, notificacao);
    const selecionado = () => Perfil.instance.alunoSelecionado.matricula === aluno.matricula;
    if (selecionado()) return aluno;
    await firstValueFrom(
      context.homeBloc.stream.pipe(
        filter(
          (state) =>
            !state.temHome ||
            state.error !== undefined ||
            Perfil.instance.alunoSelecionado.matricula !== anterior,
        ),
        timeout({ first: esperaDaTrocaMs, with: () => of(undefined) }),
      ),
      { defaultValue: undefined },
    );
    return selecionado() ? aluno : undefined;
  }
}
