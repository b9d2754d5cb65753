/*
 * Ties the preparation-mode class to type id 34; the shared option adapter does the reading and
 * writing.
 */
import { OpcaoMerivoModel, OpcaoMerivoModelAdapter } from '@/data/models/OpcaoMerivoModel';

/** A cafeteria preparation-mode option. */
export class ModoDePreparoModel extends OpcaoMerivoModel {}

export const modoDePreparoModelAdapter = (): OpcaoMerivoModelAdapter<ModoDePreparoModel> =>
  new OpcaoMerivoModelAdapter(34, ModoDePreparoModel);
