/*
 * Reuses the shared option record and its adapter for one more kind, kept apart by type id 35.
 */
import { OpcaoMerivoModel, OpcaoMerivoModelAdapter } from '@/data/models/OpcaoMerivoModel';

/** A cafeteria nutritional-value option. */
export class ValorNutritivoModel extends OpcaoMerivoModel {}

export const valorNutritivoModelAdapter = (): OpcaoMerivoModelAdapter<ValorNutritivoModel> =>
  new OpcaoMerivoModelAdapter(35, ValorNutritivoModel);
