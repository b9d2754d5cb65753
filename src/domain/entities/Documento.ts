import { Anexo } from '@/domain/entities/Anexo';

export class Documento extends Anexo {
  /** The student the document belongs to. */
  matricula?: number;

  constructor(campos: { titulo: string; url: string; matricula?: number }) {
    super(campos);
    this.matricula = campos.matricula;
  }
}
