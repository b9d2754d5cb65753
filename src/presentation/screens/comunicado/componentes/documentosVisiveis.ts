import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { Documento } from '@/domain/entities/Documento';
import type { Usuario } from '@/domain/entities/Usuario';

/**
 * The single-student documents the user may see: a student sees those of their own number, a
 * guardian those of the students the notice names as allowed. The school's server must not send the
 * others at all; this check only keeps a mistaken reply off the screen.
 */
export function documentosVisiveis(
  comunicado: Pick<ComunicadoHome, 'documentosIndividuais' | 'matriculasAutorizadas'>,
  usuario: Pick<Usuario, 'codigoPerfil' | 'login'>,
): Documento[] {
  const documentos = comunicado.documentosIndividuais ?? [];
  if (usuario.codigoPerfil === 'AL') {
    const propria = Number.parseInt(usuario.login, 10);
    return documentos.filter((documento) => documento.matricula === propria);
  }
  const autorizadas = comunicado.matriculasAutorizadas;
  if (autorizadas === undefined) return [];
  return documentos.filter(
    (documento) => documento.matricula !== undefined && autorizadas.includes(documento.matricula),
  );
}
