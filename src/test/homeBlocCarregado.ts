import { Aluno } from '@/domain/entities/Aluno';
import { Configuracao } from '@/domain/entities/Configuracao';
import { Home } from '@/domain/entities/Home';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { InternalError } from '@/domain/errors/InternalError';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import type { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { HomeInicializeEvent } from '@/presentation/screens/home/bloc/HomeEvent';

export const alunaDeTeste = () =>
  new Aluno({
    id: 20230015,
    nome: 'Ana Beatriz Souza Lima',
    matricula: 20230015,
    codigoSerie: 7,
    serie: '7º Ano',
    codigoTurma: 712,
    turma: '7º Ano A',
    urlBoletim: '',
    urlFoto: '',
  });

/** Another student, for the screens whose tests name a student of their own. */
export const alunoDeTeste = new Aluno({
  id: 5,
  nome: 'Lia Prado',
  matricula: 20240005,
  codigoSerie: 7,
  serie: '',
  codigoTurma: 712,
  turma: '',
  urlBoletim: '',
  urlFoto: '',
});

/**
 * A home state holder whose loads give this home. The device holds nothing, as on a first start, so
 * the load goes straight to the (stubbed) server and nothing reads the account it is started with.
 */
export function homeBlocDe(home: Home): HomeBloc {
  const useCase = new (class extends HomeUseCase {
    override async obtenhaDadosArmazenados() {
      return new InternalError('Nada armazenado');
    }
    override async obtenhaDados() {
      return home;
    }
  })();
  return new HomeBloc(useCase, { insira: async () => true } as unknown as RegistroAcessosUseCase, {
    obtenhaTipoResponsavel: async () => ({}) as never,
  });
}

/**
 * A home state holder that has loaded a student profile with this student selected. Resolves once
 * the home is loaded; the caller closes the holder.
 */
export async function homeBlocCarregado(aluno: Aluno = alunaDeTeste()): Promise<HomeBloc> {
  const home = new Home({
    pastas: new Map([[aluno, []]]),
    perfil: Perfil.aluno(aluno, aluno.id),
    configuracao: new Configuracao({
      configuracoesAlunos: [],
      permissoesAcesso: new PermissoesAcesso({
        meh: false,
        tch: false,
        nuh: false,
        nfl: false,
        rdh: false,
        hre: true,
        ra: false,
      }),
    }),
    idsPastasAtalho: [],
  });
  const bloc = homeBlocDe(home);
  const carregada = new Promise<void>((resolve) => {
    const fim = bloc.subscribe((estado) => {
      if (estado.home === undefined) return;
      fim();
      resolve();
    });
  });
  bloc.add(new HomeInicializeEvent({} as never));
  await carregada;
  return bloc;
}
