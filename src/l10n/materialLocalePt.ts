// One language's texts of the material components, in a chunk of its own.
export { ptBR as localizacao } from '@mui/material/locale';
