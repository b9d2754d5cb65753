import { Anexo } from '@/domain/entities/Anexo';

export class Link extends Anexo {
  /** The link opens inside the app. */
  ehInterno?: boolean;

  constructor(campos: { titulo: string; url: string; ehInterno?: boolean }) {
    super(campos);
    this.ehInterno = campos.ehInterno;
  }
}
