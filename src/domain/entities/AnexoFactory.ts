// The one import of data/ that entities have: the factory builds attachment addresses with the API's
// address helper, as the attachments were specified; the lint's import boundaries allow it by name.
import { ApiUrlService } from '@/data/services/functions/ApiUrlService';
import type { Anexo } from '@/domain/entities/Anexo';
import { Documento } from '@/domain/entities/Documento';
import { Link } from '@/domain/entities/Link';
import { Video } from '@/domain/entities/Video';
import { TypeAnexo } from '@/domain/shared/TypeAnexo';

export class AnexoFactory {
  /** Builds the attachment of a kind. Only a document's address is completed; links and videos keep theirs. */
  static obtenha(
    tipo: TypeAnexo,
    titulo: string,
    url: string,
    ehInterno?: boolean,
    matricula?: number,
  ): Anexo {
    const posicao = TypeAnexo.indexOf(tipo);
    if (posicao >= TypeAnexo.indexOf(TypeAnexo.video)) return new Video({ titulo, url });
    if (posicao === TypeAnexo.indexOf(TypeAnexo.link)) return new Link({ titulo, url, ehInterno });
    return new Documento({ titulo, url: ApiUrlService.obtenhaUrl(url) ?? '', matricula });
  }
}
