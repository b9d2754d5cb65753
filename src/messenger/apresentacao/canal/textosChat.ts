/** The chat page's own texts. */
export const textosChat = {
  editar: { pt: 'Editar', es: 'Editar', en: 'Edit' },
  excluir: { pt: 'Excluir', es: 'Eliminar', en: 'Delete' },
  tituloExcluir: { pt: 'Excluir mensagem', es: 'Borrar mensaje', en: 'Delete message' },
  perguntaExcluir: {
    pt: 'Você tem certeza que deseja excluir a mensagem?',
    es: '¿Estás seguro de que quieres borrar el mensaje?',
    en: 'Are you sure you want to delete the message?',
  },
  tituloEditar: { pt: 'Editar mensagem', es: 'Editar mensaje', en: 'Edit message' },
  erroCampo: 'É necessário informar uma mensagem',
  cancelar: { pt: 'Cancelar', es: 'Cancelar', en: 'Cancel' },
  confirmar: { pt: 'Confirmar', es: 'Confirme', en: 'Confirm' },
  tituloAnexo: { pt: 'Anexar arquivo', es: 'Adjuntar archivo', en: 'Attach file' },
  camera: { pt: 'Câmera', es: 'Cámara', en: 'Camera' },
  galeria: { pt: 'Galeria', es: 'Galería', en: 'Gallery' },
  pdf: { pt: 'PDF', es: 'PDF', en: 'PDF' },
  naoEImagem: {
    pt: 'O arquivo escolhido não é uma imagem.',
    es: 'El archivo elegido no es una imagen.',
    en: 'The chosen file is not a picture.',
  },
  naoEPdf: {
    pt: 'O arquivo escolhido não é um PDF.',
    es: 'El archivo elegido no es un PDF.',
    en: 'The chosen file is not a PDF.',
  },
};
