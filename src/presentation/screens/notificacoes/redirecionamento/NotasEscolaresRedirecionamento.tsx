import type { Notificacao } from '@/domain/entities/Notificacao';
import { Perfil } from '@/domain/entities/Perfil';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { paginas } from '@/presentation/shared/paginas';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

/**
 * The grade map of the notification's student, when that student's settings show it to this
 * guardian. The settings and the guardian type are the notification's student's, so the switch is
 * awaited first.
 */
export class NotasEscolaresRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(notificacao: Notificacao, context: ContextoRedirecionamento): Promise<void> {
    const aluno = await this.altereAlunoEAguarde(context, notificacao);
    if (aluno === undefined) return;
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
    void Utilitarios.push(context, () => <paginas.MapaNotas />);
  }
}
