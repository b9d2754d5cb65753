import { firstValueFrom, timeout } from 'rxjs';
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Perfil } from '@/domain/entities/Perfil';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { PaginaMapaNotas } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/** How long the student switch may take before the redirect gives up. */
const esperaDaTrocaMs = 15_000;

/**
 * The grade map of the notification's student, when that student's settings show it to this
 * guardian. The settings and the guardian type are the notification's student's, so the switch is
 * awaited first.
 */
export class NotasEscolaresRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    const anterior = Perfil.instance.alunoSelecionado;
    const aluno = this.altereAluno(context, notificacao);
    if (aluno.matricula !== anterior.matricula) {
      await firstValueFrom(context.homeBloc.stream.pipe(timeout(esperaDaTrocaMs)));
      // A switch that failed leaves the other student selected: nothing of theirs opens.
      if (Perfil.instance.alunoSelecionado.matricula !== aluno.matricula) return;
    }
    const home = context.homeBloc.state.home;
    if (home !== undefined) {
      const configuracao = home.configuracao.configuracoesAlunos.find(
        (c) => c.configuracaoAvaliacoes.configuracaoMapaNotas.matricula === aluno.id,
      );
      if (configuracao === undefined) {
        throw new Error(`Sem configuração do mapa de notas do aluno ${aluno.matricula}`);
      }
      const visivel = configuracao.configuracaoAvaliacoes.configuracaoMapaNotas.ehVisivel({
        tipoResponsavelAlunoSelecionado: Perfil.instance.tipoResponsavel,
      });
      if (!visivel) return;
    }
    void Utilitarios.push(context, () => <PaginaMapaNotas />);
  }
}
