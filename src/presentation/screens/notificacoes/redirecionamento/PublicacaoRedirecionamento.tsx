/*
 * Fetches a publication by id and picks one of three ways to open it. Links and contents go to a
 * shared opener, a publication with several documents goes to a page where a student is chosen,
 * and one with a single document is downloaded and opened directly. The selected student is not
 * switched here.
 */
import type { PushBloc } from '@/app/bloc/PushBloc';
import type { Notificacao } from '@/domain/entities/Notificacao';
import { Perfil } from '@/domain/entities/Perfil';
import { type Textos, tr } from '@/l10n/tr';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { abraLinkOuConteudo } from '@/presentation/screens/publicacoes/abraLinkOuConteudo';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { SelecaoAlunoNotificacao } from '../SelecaoAlunoNotificacao';
import type { ContextoRedirecionamento } from './ContextoRedirecionamento';
import { EstrategiaRedirecionamento } from './EstrategiaRedirecionamento';

const nenhumDocumentoDosAlunos: Textos = {
  pt: 'Nenhum documento desta publicação é de um aluno do seu perfil.',
  es: 'Ningún documento de esta publicación es de un alumno de su perfil.',
  en: 'None of the documents of this publication is for a student of your profile.',
};

/** The publication of the notification, fetched again, opened by its kind. */
export class PublicacaoRedirecionamento extends EstrategiaRedirecionamento {
  async redirecione(
    notificacao: Notificacao,
    context: ContextoRedirecionamento,
    pushBloc: PushBloc,
  ): Promise<void> {
    if (notificacao.idPublicacao === undefined) return;
    // Null is a normal answer, for a publication that no longer exists, and the user is told so.
    const publicacao = await pushBloc.obtenhaPublicacao(notificacao.idPublicacao);
    if (publicacao === null) {
      // The same in every language.
      WidgetsFunctions.showToastAviso('O conteúdo relacionado a notificação foi excluído pela instituição.');
      return;
    }
    const documentos = publicacao.urlsDocumentos;
    // Kinds 0 and 1 are opened as link or content; any other number is handled as a document.
    const ehDocumento = publicacao.tipo !== 0 && publicacao.tipo !== 1;
    // The documents are keyed by student number, so only students of this profile who have one are
    // offered. With documents for 100 and 300 and a profile of 100 and 200, the page lists just
    // 100.
    if (ehDocumento && documentos !== undefined && documentos.size > 1) {
      const alunos = Perfil.instance.alunos.filter((aluno) => documentos.has(aluno.matricula));
      if (alunos.length === 0) {
        // A page to choose among none of them would be a dead end.
        WidgetsFunctions.showToastAviso(tr(nenhumDocumentoDosAlunos));
        return;
      }
      void Utilitarios.push(context, () => (
        <SelecaoAlunoNotificacao alunos={alunos} publicacao={publicacao} />
      ));
      return;
    }
    if (!ehDocumento) {
      await abraLinkOuConteudo(context, publicacao, 0xff5b5b5b);
      return;
    }
    // A missing map and an empty one both give undefined here, and the next line turns that into
    // an error.
    const primeiro = documentos?.values().next().value;
    if (primeiro === undefined) throw new Error(`A publicação ${publicacao.id} não tem documentos`);
    await DownloadFunctions.realizaDownloadEAbreNovoArquivo(context, primeiro, 'Hash');
  }
}
