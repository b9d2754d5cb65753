import { BlocBase } from './BlocBase';

/** A state holder whose own methods publish states, without events. */
export abstract class Cubit<State> extends BlocBase<State> {}
