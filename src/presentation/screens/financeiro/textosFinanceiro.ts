import type { Textos } from '@/l10n/tr';

/** The texts of the invoice screens. */
export const textosFinanceiro = {
  financeiro: { pt: 'Financeiro', es: 'Finanzas', en: 'Finance' },
  emAberto: { pt: 'Em aberto', es: 'Abrir', en: 'Open' },
  vencidas: { pt: 'Vencidas', es: 'Atrasado', en: 'Overdue' },
  pagas: { pt: 'Pagas', es: 'Pagado', en: 'Paid' },
  // A situation the app does not know; "{n}" is its number.
  situacao: { pt: 'Situação {n}', es: 'Situación {n}', en: 'Situation {n}' },
  semVencimento: { pt: 'Sem vencimento', es: 'Sin vencimiento', en: 'No due date' },
  naoPossui: {
    pt: 'Não possui duplicatas geradas',
    es: 'No se generan duplicados',
    en: 'No duplicates generated',
  },
  semDuplicatas: { pt: 'Sem duplicatas', es: 'Sem duplicatas', en: 'Sem duplicatas' },
  vencimento: { pt: 'Vencimento', es: 'Fecha de vencimiento', en: 'Due date' },
  detalhar: { pt: 'Detalhar', es: 'Detalles', en: 'Details' },
  nominal: { pt: 'Nominal: ', es: 'Nominal:', en: 'Nominal:' },
  juros: { pt: 'Juros: ', es: 'Interés:', en: 'Interest:' },
  multa: { pt: 'Multa: ', es: 'Bien:', en: 'Fine:' },
  desconto: { pt: 'Desconto: ', es: 'Descuento:', en: 'Discount:' },
  compensacao: {
    pt: 'Caso já tenha sido pago, favor desconsiderar o novo valor, o prazo para a sua compensação é de até 3 dias úteis.',
    es: 'Si el importe ya ha sido abonado, no tenga en cuenta el nuevo importe; el plazo para su compensación es de hasta 3 días laborables.',
    en: 'If the amount has already been paid, please disregard the new amount; the deadline for its compensation is up to 3 working days.',
  },
  pagador: { pt: 'Pagador', es: 'Pagador', en: 'Payer' },
  baixarBoleto: { pt: 'BAIXAR BOLETO', es: 'DESCARGAR FACTURA', en: 'DOWNLOAD BILL' },
  baixarNotaFiscal: { pt: 'BAIXAR NOTA FISCAL', es: 'DESCARGAR FACTURA', en: 'DOWNLOAD INVOICE' },
} satisfies Record<string, Textos>;
