/*
 * Exercises the page stack by letting each page open another page, a bottom sheet or a dialog and
 * display what came back. Opening returns a promise that the opener awaits; the opened content
 * answers by calling pop on its own route with a value.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { useRoute } from '@/platform/navigation/useRoute';

/**
 * Page 0 has no closing button, as nothing on the stack opened it. Page 1 closes with 'página 1',
 * which then appears as the answer on page 0.
 */
function Page({ depth }: { depth: number }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [answer, setAnswer] = useState('nenhum');
  // A null or undefined result, meaning closed without a value, is shown as 'voltou'. Before the
  // first answer the page shows 'nenhum'.
  const open = async (result: Promise<unknown>) => setAnswer(String((await result) ?? 'voltou'));
  return (
    <Stack spacing={2} sx={{ p: 2 }}>
      <Typography variant="h6">Página {depth}</Typography>
      {/* Typed text shows that a covered page keeps its state. */}
      <TextField label={`Nota da página ${depth}`} size="small" />
      <Typography data-testid={`answer-${depth}`}>Resposta: {answer}</Typography>
      <Button variant="contained" onClick={() => open(navigator.push(<Page depth={depth + 1} />))}>
        Abrir página {depth + 1}
      </Button>
      <Button variant="outlined" onClick={() => open(navigator.showModalBottomSheet(<Sheet />))}>
        Abrir folha
      </Button>
      <Button variant="outlined" onClick={() => open(navigator.showDialog(<Question />))}>
        Abrir diálogo
      </Button>
      {depth > 0 && <Button onClick={() => route.pop(`página ${depth}`)}>Fechar com valor</Button>}
    </Stack>
  );
}

function Sheet() {
  const route = useRoute();
  return (
    <Stack spacing={1} sx={{ bgcolor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20, p: 2 }}>
      <Typography>Folha inferior</Typography>
      <Button onClick={() => route.pop('folha')}>Escolher</Button>
    </Stack>
  );
}

/**
 * Both buttons answer with a value, so cancelling shows 'não' and stays distinct from a dialog
 * closed without one.
 */
function Question() {
  const route = useRoute();
  return (
    <>
      <DialogTitle>Tem certeza?</DialogTitle>
      <DialogActions>
        <Button onClick={() => route.pop('não')}>Cancelar</Button>
        <Button onClick={() => route.pop('sim')}>Confirmar</Button>
      </DialogActions>
    </>
  );
}

/** The page stack: pages, a bottom sheet and a dialog, each answering the page that opened it. */
export default function PageStackDevPage() {
  return (
    <PageNavigator>
      <Page depth={0} />
    </PageNavigator>
  );
}
