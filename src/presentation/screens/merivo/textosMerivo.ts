import type { Textos } from '@/l10n/tr';

/** The texts of the cafeteria screens. */
export const textosMerivo = {
  merivo: { pt: 'Merivo', es: 'Alimentar', en: 'Nourish' },
  menu: { pt: 'Menu merivo', es: 'Menu merivo', en: 'Menu merivo' },
  extrato: { pt: 'Extrato de consumo', es: 'Declaración de consumo', en: 'Consumption statement' },
  configuracoes: { pt: 'Configurações', es: 'Ajustes', en: 'Settings' },
  saldoAtual: { pt: 'Saldo atual', es: 'Saldo actual', en: 'Current balance' },
  creditoDisponivel: { pt: 'Crédito disponível', es: 'Crédito disponible', en: 'Available credit' },
  // In place of an amount the balance query did not give.
  saldoIndisponivel: { pt: 'Indisponível', es: 'No disponible', en: 'Unavailable' },
  tenteNovamente: { pt: 'Tentar novamente', es: 'Intentar de nuevo', en: 'Try again' },
  semItens: {
    pt: 'Sem itens no extrato',
    es: 'No hay partidas en la declaración',
    en: 'No items on the statement',
  },
  filtrarPorPeriodo: { pt: 'Filtrar por período', es: 'Filtrar por periodo', en: 'Filter by period' },
  filtrar: { pt: 'Filtrar', es: 'Filtro', en: 'Filter' },
  fechar: { pt: 'Fechar', es: 'Cerrar', en: 'Close' },
  de: { pt: ' de ', es: ' de ', en: ' de ' },
  avisarMeQuando: { pt: 'Avisar-me quando', es: 'Avísame cuando', en: 'Let me know when' },
  avisarDescricao: {
    pt: 'Você será notificado no momento que o saldo do cartão atingir esse valor',
    es: 'Recibirás una notificación en el momento en que el saldo de tu tarjeta alcance este importe',
    en: 'You will be notified the moment your card balance reaches this value',
  },
  gastoDiario: { pt: 'Gasto Diário', es: 'Gasto diario', en: 'Daily spending' },
  gastoDescricao: {
    pt: 'Valor máximo que seu dependente está permitido gastar por dia',
    es: 'Importe máximo diario que puede gastar la persona a su cargo',
    en: 'Maximum amount your dependent is allowed to spend per day',
  },
  alergico: { pt: 'Alérgico', es: 'Alérgico', en: 'Allergic' },
  alergicoDescricao: {
    pt: 'Alimentos que seu dependente tem alergia',
    es: 'Alimentos a los que su dependiente es alérgico',
    en: 'Foods your dependent is allergic to',
  },
  modoDePreparo: { pt: 'Modo de Preparo', es: 'Cómo llegar', en: 'Directions' },
  modoDePreparoDescricao: {
    pt: 'Restringir pelo modo de preparo',
    es: 'Restringir por método de preparación',
    en: 'Restrict by method of preparation',
  },
  valorNutritivo: { pt: 'Valor nutritivo', es: 'Valor nutritivo', en: 'Nutritional value' },
  valorNutritivoDescricao: {
    pt: 'Restringir pelo valor nutritivo/calórico',
    es: 'Restringir por valor nutritivo/calórico',
    en: 'Restrict by nutritional/caloric value',
  },
  salvar: { pt: 'Salvar', es: 'Guardar', en: 'Save' },
  valorInvalido: { pt: 'Valor inválido', es: 'Valor no válido', en: 'Invalid value' },
  campoObrigatorio: { pt: 'Campo Obrigatório', es: 'Campo Obrigatório', en: 'Campo Obrigatório' },
  // Under the amount field when what was typed is not an amount of money.
  valorEmReais: {
    pt: 'Informe um valor em reais, como 12,50',
    es: 'Indique un importe en reales, como 12,50',
    en: 'Enter an amount in reais, such as 12,50',
  },
  // Under the amount field for "30.000" or "1.000": thousands, or a slip of the decimals?
  valorAmbiguo: {
    pt: 'Valor ambíguo: use a vírgula para os centavos, como 30,00, e escreva os milhares sem ponto',
    es: 'Importe ambiguo: use la coma para los céntimos, como 30,00, y escriba los miles sin punto',
    en: 'Ambiguous amount: use a comma for the cents, such as 30,00, and write thousands without a point',
  },
  // A save that got no answer: the server may have taken it or not.
  salvamentoIncerto: {
    pt: 'A resposta do servidor não chegou: não sabemos se a alteração foi salva. Os valores mostrados são os que o servidor tem agora; confira de novo em instantes.',
    es: 'La respuesta del servidor no llegó: no sabemos si el cambio se guardó. Los valores mostrados son los que el servidor tiene ahora; compruébelo de nuevo en unos instantes.',
    en: 'The server’s answer did not arrive: we do not know whether the change was saved. The values shown are what the server holds now; check again in a moment.',
  },
  naoSalvo: {
    pt: 'Não foi possível salvar: {erro}',
    es: 'No se ha podido guardar: {erro}',
    en: 'Could not be saved: {erro}',
  },
} satisfies Record<string, Textos>;
