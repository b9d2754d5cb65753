/*
 * Splits the folders it is given into a selected list and a list of the others, held in local
 * state. A tap moves a folder between the two through alterne, and pastasNaTela joins and narrows
 * them on each render. The bloc hears nothing of these moves until the confirm button sends it the
 * selected codes and pops the route, so leaving the screen in another way drops them.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useState } from 'react';
import type { Pasta } from '@/domain/entities/Pasta';
import { type Textos, tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useRoute } from '@/platform/navigation/useRoute';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { ConfirmarAlteraAtalhosEvent } from '@/presentation/screens/home/bloc/HomeEvent';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import * as Cores from '@/theme_tela/Cores';
import { CardAtalhos } from './componentes/CardAtalhos';

/**
 * The satisfies check makes each entry fit Textos and still keeps the exact keys in the type, so a
 * misspelt key fails to compile where it is used.
 */
export const textosEditarAtalhos = {
  titulo: { pt: 'Editar atalhos', es: 'Atajos de edición', en: 'Edit shortcuts' },
  busca: { pt: 'Procure por algo...', es: 'Busca algo...', en: 'Look for something...' },
  selecione: { pt: 'Selecione', es: 'Seleccione', en: 'Select' },
  confirmar: { pt: 'Confirmar', es: 'Confirme', en: 'Confirm' },
  selecionados: { pt: 'selecionados', es: 'seleccionados', en: 'selected' },
} satisfies Record<string, Textos>;

export type EditarAtalhosScreenProps = {
  /** The shortcut codes chosen so far. */
  idsPastasAtalho: readonly number[];
  /** The selected student's folders. */
  pastas: readonly Pasta[];
};

/**
 * Each folder sits in exactly one of the two lists, and the order inside a list is the order
 * shown. Code that changes one list must change the other in the same step, or a folder would
 * appear twice or vanish.
 */
type Escolha = { selecionadas: readonly Pasta[]; outras: readonly Pasta[] };

/** The folders on screen: the selected ones first, then the others, narrowed by the search text. */
export function pastasNaTela({ selecionadas, outras }: Escolha, busca: string | undefined): Pasta[] {
  const todas = [...selecionadas, ...outras];
  // Undefined holds only until the first typing. A cleared field gives an empty string instead,
  // which goes through the filter and keeps every folder, because any string includes the empty
  // one.
  if (busca === undefined) return todas;
  // Case is ignored on both sides, but accents and spaces count: "MATEM" finds "Matemática", while
  // "matematica" does not.
  const procurado = busca.toLowerCase();
  return todas.filter((pasta) => pasta.descricao.toLowerCase().includes(procurado));
}

/** A tap moves the folder to the end of the other list. */
export function alterne({ selecionadas, outras }: Escolha, pasta: Pasta): Escolha {
  // Folders are compared by identity, so the argument must be the very object held in a list; an
  // equal copy would be added as selected while the original stayed among the others. With A and B
  // selected and C not, tapping A gives B selected and C, A as the others. Tapping A again gives
  // B, A selected and C alone.
  return selecionadas.includes(pasta)
    ? { selecionadas: selecionadas.filter((p) => p !== pasta), outras: [...outras, pasta] }
    : { selecionadas: [...selecionadas, pasta], outras: outras.filter((p) => p !== pasta) };
}

/** Where the user picks the folders that appear as shortcuts on the home page. */
export function EditarAtalhosScreen({ idsPastasAtalho, pastas }: EditarAtalhosScreenProps) {
  const bloc = useBloc(HomeBloc);
  const rota = useRoute();
  const [busca, setBusca] = useState<string | undefined>(undefined);
  // The split runs once, at mount, so later changes of the props do not redo it. Both lists start
  // in the order of the folders, not of the codes: codes 3, 1 over folders 1, 2, 3 select 1, 3. A
  // code with no matching folder enters neither list, and so is missing from what is confirmed.
  const [escolha, setEscolha] = useState<Escolha>(() => ({
    selecionadas: pastas.filter((pasta) => idsPastasAtalho.includes(pasta.codigo)),
    outras: pastas.filter((pasta) => !idsPastasAtalho.includes(pasta.codigo)),
  }));
  // Counts all the folders, not the ones the search leaves, so the counter can read 2/5 while a
  // single card is on screen.
  const total = pastas.length;
  const naTela = pastasNaTela(escolha, busca);

  // Sends the codes of the whole selection, including folders the search currently hides, in the
  // order of the selected list. With nothing selected the event carries an empty list.
  const confirme = () => {
    bloc.add(new ConfirmarAlteraAtalhosEvent(escolha.selecionadas.map((pasta) => pasta.codigo)));
    rota.pop();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.fundoPerola }}>
      {WidgetsFunctions.createAppBar(tr(textosEditarAtalhos.titulo))}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: 2, pt: 2 }}>
          <OutlinedInput
            fullWidth
            type="search"
            placeholder={tr(textosEditarAtalhos.busca)}
            inputProps={{
              'aria-label': tr(textosEditarAtalhos.busca),
              'data-testid': 'editar-atalhos-busca',
            }}
            value={busca ?? ''}
            onChange={(event) => setBusca(event.target.value)}
            endAdornment={
              <InputAdornment position="end">
                <SearchRounded aria-hidden sx={{ color: Cores.cinzaTexto }} />
              </InputAdornment>
            }
            sx={{
              bgcolor: Cores.branco,
              borderRadius: '14px',
              height: 48,
              '& fieldset': { borderColor: Cores.cinzaCampo },
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2.5, pb: 1.5 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 15, fontWeight: 600, color: Cores.quasePreto }}>
            {tr(textosEditarAtalhos.selecione)}
          </Box>
          <Box aria-hidden sx={{ flex: 1, height: '1px', bgcolor: Cores.cinzaSeparador }} />
          <Box
            component="span"
            data-testid="editar-atalhos-contador"
            aria-label={`${escolha.selecionadas.length} / ${total} ${tr(textosEditarAtalhos.selecionados)}`}
            aria-live="polite"
            sx={{ fontSize: 15, fontWeight: 700, color: Cores.quasePreto }}
          >
            {`${escolha.selecionadas.length}/${total}`}
          </Box>
        </Box>
        <Box
          component="ul"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            m: 0,
            px: 2,
            pb: 2,
            listStyle: 'none',
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          {naTela.map((pasta) => (
            <li key={pasta.codigo}>
              <CardAtalhos
                icone={pasta.icone}
                descricao={pasta.descricao}
                selecionado={escolha.selecionadas.includes(pasta)}
                onTap={() => setEscolha((atual) => alterne(atual, pasta))}
              />
            </li>
          ))}
        </Box>
        <Box
          sx={{ px: 2, pt: 1, pb: 'calc(16px + env(safe-area-inset-bottom))', bgcolor: Cores.fundoPerola }}
        >
          <Box sx={{ maxWidth: 420, mx: 'auto' }}>
            {CustomButton.solidMain(tr(textosEditarAtalhos.confirmar), confirme, {
              testId: 'editar-atalhos-confirmar',
            })}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
