/*
 * Copies a `Documento` into a new record for storage, field by field, the reverse of
 * `ConversaoDocumento`.
 */
import { DocumentoModel } from '@/data/models/DocumentoModel';
import type { Documento } from '@/domain/entities/Documento';

export class ConversaoDocumentoModel {
  static converta(documento: Documento): DocumentoModel {
    return new DocumentoModel({
      titulo: documento.titulo,
      url: documento.url,
      matricula: documento.matricula,
    });
  }
}
