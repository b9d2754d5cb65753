/*
 * Prepares the settings for display and sends their changes to the bloc. The `buildValo` functions
 * turn a list of items into chips through the shared `chips`, each with its own text for an empty
 * list. The `grave` functions wrap their arguments in an event and return at once; the outcome of
 * a save shows only in the states the bloc publishes.
 */
import type { Alergenicos } from '@/domain/entities/Alergenicos';
import type { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import type { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import type { ItemMerivo } from './BuildChipEdit';
import type { ConfigMerivoBloc } from './bloc/ConfigMerivoBloc';
import {
  GraveEventAlergenico,
  GraveEventLimiteGastoDiario,
  GraveEventModoDePreparo,
  GraveEventPontoDeAvisoSaldoMinimo,
  GraveEventValorNutritivo,
} from './bloc/ConfigMerivoEvent';

/** A read-only chip of a settings card: a chosen item, or the placeholder of an empty list. */
export type ChipMerivo = { ativo: true; item: ItemMerivo } | { ativo: false; texto: string };

// The same in every language.
const semAlergenicos = 'Sem alergênicos cadastrados';
const semModosDePreparo = 'Sem modo de preparos cadastrados';
const semValoresNutritivos = 'Sem valores nutritivos cadastrados';

/**
 * The result has at least one chip, so a card is not left blank: undefined, an empty list and a
 * list holding only code 0 all give the placeholder.
 */
function chips(itens: readonly ItemMerivo[] | undefined, vazio: string): ChipMerivo[] {
  // Codes of 0 or less are the server's placeholders for "nothing chosen".
  const reais = (itens ?? []).filter((item) => item.codigo > 0);
  // Codes 0 and 5 give a single active chip, for 5.
  return reais.length === 0 ? [{ ativo: false, texto: vazio }] : reais.map((item) => ({ ativo: true, item }));
}

export const buildValoAlergia = (itens: readonly Alergenicos[] | undefined) => chips(itens, semAlergenicos);
export const buildValoModoPreparo = (itens: readonly ModoDePreparo[] | undefined) =>
  chips(itens, semModosDePreparo);
export const buildValoNutrivo = (itens: readonly ValorNutritivo[] | undefined) =>
  chips(itens, semValoresNutritivos);

/**
 * The codes come before the student here; the two functions for amounts take the student first.
 * Both are numbers there, so a swap would compile.
 */
export function graveAlergenico(bloc: ConfigMerivoBloc, codigos: readonly number[], matricula: number): void {
  bloc.add(new GraveEventAlergenico(codigos, matricula));
}

export function graveModoDePreparo(
  bloc: ConfigMerivoBloc,
  codigos: readonly number[],
  matricula: number,
): void {
  bloc.add(new GraveEventModoDePreparo(codigos, matricula));
}

export function graveValorNutritivo(
  bloc: ConfigMerivoBloc,
  codigos: readonly number[],
  matricula: number,
): void {
  bloc.add(new GraveEventValorNutritivo(codigos, matricula));
}

/**
 * The event's constructor takes the amount first, so the two arguments change places.
 */
export function graveLimiteGastoDiario(bloc: ConfigMerivoBloc, matricula: number, valor: number): void {
  bloc.add(new GraveEventLimiteGastoDiario(valor, matricula));
}

export function gravePontoDeAvisoSaldoMinimo(bloc: ConfigMerivoBloc, matricula: number, valor: number): void {
  bloc.add(new GraveEventPontoDeAvisoSaldoMinimo(valor, matricula));
}
