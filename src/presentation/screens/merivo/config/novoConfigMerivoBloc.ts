/*
 * Wires the settings bloc by hand, from repositories and services through the use case. Each call
 * returns a new bloc with a new use case, so pages that call it separately don't share state.
 */
import { AlergenicosRepositoryImpl } from '@/data/repositories/AlergenicosRepositoryImpl';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ConfiguracoesRepositoryImpl } from '@/data/repositories/ConfiguracoesRepositoryImpl';
import { ModoDePreparoRepositoryImpl } from '@/data/repositories/ModoDePreparoRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ValorNutritivoRepository } from '@/data/repositories/ValorNutritivoRepository';
import { ConfigMerivoServiceImpl } from '@/data/services/ConfigMerivoServiceImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ConfigMerivoUseCase } from '@/domain/usecases/ConfigMerivoUseCase';
import { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';

/** The settings' state holder, one for each settings page. */
export function novoConfigMerivoBloc(): ConfigMerivoBloc {
  // The use case takes its collaborators by position, so this order must follow its constructor.
  // The connectivity service comes from instance() and isn't constructed here, unlike the others.
  return new ConfigMerivoBloc(
    new ConfigMerivoUseCase(
      new ConfigMerivoServiceImpl(new TokenRepositoryImpl()),
      new ConfiguracoesRepositoryImpl(),
      new AlergenicosRepositoryImpl(),
      new ModoDePreparoRepositoryImpl(),
      ConnectivityServiceImpl.instance(),
      new ValorNutritivoRepository(),
      new AlunoRepositoryImpl(),
    ),
  );
}
