// Colours of the charts' frame. The grade colours come with the data.
export const CoresGrafico = {
  grade: '#E0E0E0',
  borda: '#D0D0D0',
  linha: 'rgba(128, 128, 128, 0.5)',
  pontoFundo: '#FFFFFF',
  pontoBorda: '#333333',
  rotulo: '#000000',
} as const;

export const ANIMACAO_GRAFICO = '150ms linear';
