import { agenda } from './actions/agenda';
import { autenticacao } from './actions/autenticacao';
import { avaliacoes } from './actions/avaliacoes';
import { avaliacoesNotas } from './actions/avaliacoesNotas';
import { basicos } from './actions/basicos';
import { boleto } from './actions/boleto';
import { comunicado } from './actions/comunicado';
import { configuracao } from './actions/configuracao';
import { documentos } from './actions/documentos';
import { enquete } from './actions/enquete';
import { financeiro } from './actions/financeiro';
import { financeiroDetalhes } from './actions/financeiroDetalhes';
import { horarioescolar } from './actions/horarioescolar';
import { imagens } from './actions/imagens';
import { mensageiroControle } from './actions/mensageiro';
import { merivoorvani } from './actions/merivoorvani';
import { merivoregular } from './actions/merivoregular';
import { notafiscal } from './actions/notafiscal';
import { notificacoes } from './actions/notificacoes';
import { publicacoes } from './actions/publicacoes';
import { push } from './actions/push';
import { registroacesso } from './actions/registroacesso';
import { rotinadiaria } from './actions/rotinadiaria';
import type { ActionGroup } from './DemoContext';
import { demoRequests } from './demoRequests';
import { demoTokens } from './demoTokens';

// One line per group of school-data actions (server/actions/<segment>.ts).
// biome-ignore format: one group a line keeps additions from touching each other
export const actionGroups: ActionGroup[] = [
  autenticacao,
  imagens,
  avaliacoes,
  basicos,
  comunicado,
  configuracao,
  documentos,
  financeiro,
  notificacoes,
  publicacoes,
  push,
  rotinadiaria,
  demoRequests,
  demoTokens,
  agenda,
  avaliacoesNotas,
  boleto,
  enquete,
  financeiroDetalhes,
  horarioescolar,
  merivoorvani,
  merivoregular,
  notafiscal,
  registroacesso,
  mensageiroControle,
];
