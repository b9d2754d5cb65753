/*
 * Gives cafeteria allergens their own class under type id 33, reusing the fields and adapter of
 * `OpcaoMerivoModel`.
 */
import { OpcaoMerivoModel, OpcaoMerivoModelAdapter } from '@/data/models/OpcaoMerivoModel';

/** A cafeteria allergen option. */
export class AlergenicosModel extends OpcaoMerivoModel {}

export const alergenicosModelAdapter = (): OpcaoMerivoModelAdapter<AlergenicosModel> =>
  new OpcaoMerivoModelAdapter(33, AlergenicosModel);
