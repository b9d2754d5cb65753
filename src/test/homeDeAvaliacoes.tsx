/*
 * Builds a signed-in home for assessment tests and loads it into the holders that screens read.
 * `homeDeAvaliacoes` turns a few options into a `Home`, `blocsComHome` passes that object through
 * a real `HomeBloc` load, and `ComHome` places the resulting holders above the screen. The three
 * are used in that order, and the student and his number are shared constants, so profile and
 * settings refer to the same person.
 */
import type { ReactNode } from 'react';
import { PushBloc } from '@/app/bloc/PushBloc';
import { Aluno } from '@/domain/entities/Aluno';
import { Configuracao } from '@/domain/entities/Configuracao';
import { ConfiguracaoAluno } from '@/domain/entities/ConfiguracaoAluno';
import { ConfiguracaoAvaliacoes } from '@/domain/entities/ConfiguracaoAvaliacoes';
import { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { Home } from '@/domain/entities/Home';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import type { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { HomeInicializeEvent } from '@/presentation/screens/home/bloc/HomeEvent';
import { homeBlocDe } from '@/test/homeBlocCarregado';

/**
 * Used as the student's id, as his `matricula` and in the settings, which must agree for the
 * settings to be his.
 */
export const matriculaDeTeste = 20230015;

export const alunoDeTeste = new Aluno({
  id: matriculaDeTeste,
  nome: 'Ana Beatriz Souza Lima',
  matricula: matriculaDeTeste,
  codigoSerie: 7,
  serie: '7º Ano',
  codigoTurma: 712,
  turma: '7º A',
  urlBoletim: '',
  urlFoto: '',
});

/**
 * `ehVisivel` is left out of these three types, so a test sets the single fields and cannot pass
 * it as an override.
 */
type CamposMapa = Omit<ConfiguracaoMapaNotas, 'ehVisivel'>;
type CamposSimulado = Omit<ConfiguracaoSimulado, 'ehVisivel'>;
type CamposBoletim = Omit<ConfiguracaoBoletim, 'ehVisivel'>;

export type OpcoesDaHome = {
  /** "RE"/"RP" guardian, "AL" student. */
  perfil?: string;
  /**
   * Replaces the default as a whole, not field by field: `{ erf: true }` leaves `erp` undefined,
   * not true.
   */
  tipo?: { erf?: boolean; erp?: boolean };
  mapa?: Partial<CamposMapa>;
  simulado?: Partial<CamposSimulado>;
  boletim?: Partial<CamposBoletim>;
  /** The settings carry another student's number, so none matches the selected one. */
  semConfiguracao?: boolean;
};

/** A signed-in home whose selected student has assessment settings with every part on by default. */
export function homeDeAvaliacoes({
  perfil = 'RE',
  tipo = { erf: true, erp: true },
  mapa,
  simulado,
  boletim,
  semConfiguracao = false,
}: OpcoesDaHome = {}): Home {
  new Usuario({ login: 'teste', nome: 'Teste', perfil, codigoPerfil: perfil, idsPastasAtalho: [] });
  // Any code other than "AL" gives a guardian, not just the two named in the options.
  const ehResponsavel = perfil !== 'AL';
  const p = ehResponsavel
    ? Perfil.responsavel(
        [alunoDeTeste],
        3107,
        new Responsavel({ idResponsavel: 3107, alunos: [alunoDeTeste] }),
      )
    : Perfil.aluno(alunoDeTeste, matriculaDeTeste);
  // Set after construction and for guardians alone; with "AL" the `tipo` option has no effect.
  if (ehResponsavel) p.tipoResponsavel = new TipoResponsavel(tipo);
  // With `semConfiguracao` the map and mock-exam settings carry 1 while the student has 20230015.
  // The report-card settings take no number, so they stay the same either way.
  const matricula = semConfiguracao ? 1 : matriculaDeTeste;
  // Each option is spread after its defaults, so `{ vga: false }` turns off that flag and keeps
  // the rest. In the mock-exam group `vfm` and `vfp` start false.
  const configuracaoAvaliacoes = new ConfiguracaoAvaliacoes({
    configuracaoMapaNotas: new ConfiguracaoMapaNotas({
      matricula,
      vmn: true,
      vga: true,
      vgn: true,
      vfo: true,
      vma: true,
      vmg: true,
      vmp: true,
      vmf: true,
      cna: 1,
      cnp: 1,
      ...mapa,
    }),
    configuracaoSimulado: new ConfiguracaoSimulado({
      matricula,
      vsi: true,
      vgs: true,
      vmt: true,
      vgb: true,
      vfm: false,
      vsa: true,
      vsg: true,
      vsp: true,
      vsf: true,
      vfp: false,
      ...simulado,
    }),
    configuracaoBoletim: new ConfiguracaoBoletim({
      evb: true,
      evg: true,
      evp: true,
      evf: true,
      eva: true,
      ...boletim,
    }),
  });
  return new Home({
    pastas: new Map(),
    perfil: p,
    configuracao: new Configuracao({
      configuracoesAlunos: [new ConfiguracaoAluno({ configuracaoAvaliacoes })],
      permissoesAcesso: new PermissoesAcesso({
        meh: false,
        tch: false,
        nuh: false,
        nfl: false,
        rdh: false,
        hre: false,
        ra: false,
      }),
    }),
    idsPastasAtalho: [],
  });
}

/** A home state holder whose current state carries the home, and the app's notification holder. */
export async function blocsComHome(home: Home): Promise<{ homeBloc: HomeBloc; pushBloc: PushBloc }> {
  const homeBloc = homeBlocDe(home);
  homeBloc.add(new HomeInicializeEvent({} as never));
  // Compares by identity, which works because the stubbed use case hands back this same object.
  // Each turn waits on a zero timeout so the load can proceed; this needs real timers, as under
  // fake ones the wait would not end by itself.
  while (homeBloc.state.home !== home) await new Promise((resolve) => setTimeout(resolve, 0));
  // Just this one method is stubbed, giving an empty list; the cast hides that the others are
  // absent.
  const pushBloc = new PushBloc({ consulteNotificacoes: async () => [] } as unknown as NotificacoesUsecases);
  return { homeBloc, pushBloc };
}

/** The two app-wide holders above a screen under test. */
export function ComHome({
  blocs,
  children,
}: {
  blocs: { homeBloc: HomeBloc; pushBloc: PushBloc };
  children: ReactNode;
}) {
  return (
    <BlocProvider value={blocs.homeBloc}>
      <BlocProvider value={blocs.pushBloc}>{children}</BlocProvider>
    </BlocProvider>
  );
}
