/*
 * Answers the messenger's lookups for the signed-in account: its participant id, the staff behind
 * its channels and the channels themselves. Each handler compares the id or login in the URL with
 * the participant the token resolved to, and answers 403 on a mismatch before sending any data.
 */
import { participantePorLogin, participantesDemo } from '../fixtures/mensageiro';
import { canalJson } from './estadoMensageiro';
import { proibido, type Rota, type RotaMensageiro } from './rotaMensageiro';

/** The account's participant id, the staff it talks to and its channels. */
export function rotasMensageiroCanais({ rota, canaisDe, json }: RotaMensageiro): void {
  const idPorLogin =
    (perfil: 'aluno' | 'responsavel'): Rota =>
    (request, reply, eu) => {
      // Logins may come punctuated: "111.444.777-35" becomes "11144477735" before the lookup.
      const login = (request.params as { login: string }).login.replace(/[.\-/\s]/g, '');
      const id = participantePorLogin[login];
      // Only the account itself may ask for its participant id.
      if (id !== eu) return proibido(reply);
      const ehAluno = login === '20240001';
      // An account that asks through the other profile's route gets JSON null, not a 403.
      if ((perfil === 'aluno') !== ehAluno) return json(reply, null);
      return json(reply, id);
    };
  rota('GET', '/alunos/id/:login', idPorLogin('aluno'));
  rota('GET', '/responsaveis/id/:login', idPorLogin('responsavel'));

  rota('GET', '/envolvidos/:id', (request, reply, eu) => {
    if (Number((request.params as { id: string }).id) !== eu) return proibido(reply);
    // A Set, since several channels may share one staff member.
    const ids = new Set(canaisDe(eu).map((c) => c.idEquipe));
    return json(
      reply,
      participantesDemo.filter((p) => ids.has(p.id)),
    );
  });

  const canais: Rota = (request, reply, eu) => {
    if (Number((request.params as { id: string }).id) !== eu) return proibido(reply);
    return json(reply, canaisDe(eu).map(canalJson));
  };
  rota('GET', '/alunos/canais/:id', canais);
  rota('GET', '/responsaveis/canais/:id', canais);
}
