/** The chat view's own labels; they exist in Portuguese and English only. */
export type ChatL10n = {
  readonly attachmentLabel: string;
  readonly emptyListText: string;
  readonly fileLabel: string;
  readonly inputHint: string;
  readonly sendLabel: string;
};

export const ChatL10nPt: ChatL10n = {
  attachmentLabel: 'Envia mídia',
  emptyListText: 'Ainda não há mensagens aqui',
  fileLabel: 'Arquivo',
  inputHint: 'Mensagem',
  sendLabel: 'Enviar',
};

export const ChatL10nEn: ChatL10n = {
  attachmentLabel: 'Send media',
  emptyListText: 'No messages here yet',
  fileLabel: 'File',
  inputHint: 'Message',
  sendLabel: 'Send',
};

/** English for an English page, Portuguese for every other language, Spanish included. */
export function chatL10nDoIdioma(idioma: string): ChatL10n {
  return idioma.toLowerCase().split(/[-_]/)[0] === 'en' ? ChatL10nEn : ChatL10nPt;
}
