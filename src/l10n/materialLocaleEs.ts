// One language's texts of the material components, in a chunk of its own.
export { esES as localizacao } from '@mui/material/locale';
