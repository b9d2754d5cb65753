/*
 * Copies the three fields of a stored document record into a new `Documento`, unchanged and
 * unchecked.
 */
import type { DocumentoModel } from '@/data/models/DocumentoModel';
import { Documento } from '@/domain/entities/Documento';

export class ConversaoDocumento {
  static converta(model: DocumentoModel): Documento {
    return new Documento({ titulo: model.titulo, url: model.url, matricula: model.matricula });
  }
}
