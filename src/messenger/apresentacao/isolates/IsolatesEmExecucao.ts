/**
 * How to stop the messenger's two background workers, registered when they start. It imports
 * nothing, so sign-out can stop them without loading the messenger.
 */
export const IsolatesEmExecucao: {
  encerreLongPolling?: () => void;
  encerreMensagensPendentes?: () => void;
} = {};
