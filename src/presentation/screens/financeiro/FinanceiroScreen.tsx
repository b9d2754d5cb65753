/*
 * Picks the student's invoices out of the home state, has agrupeDuplicatas sort them into tabs,
 * and draws the tab bar in the app bar with the chosen tab's FinanceiroBody below. No query is
 * sent from here: the list changes when the home state does. The only state of its own is the
 * index of the chosen tab.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { ActionHomeNotificacoes } from '@/presentation/screens/notificacoes/ActionHomeNotificacoes';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { type AbaDeDuplicatas, agrupeDuplicatas } from './componentes/agrupeDuplicatas';
import { FinanceiroBody } from './componentes/FinanceiroBody';
import { textosFinanceiro as textos } from './textosFinanceiro';

/**
 * Names the three fixed situations; any other number gets the generic label with the number in
 * place of {n}, so a tab for situation 5 can be told from one for 3.
 */
function rotuloDa(aba: AbaDeDuplicatas): string {
  if (aba.situacao === 0) return tr(textos.emAberto);
  if (aba.situacao === 2) return tr(textos.vencidas);
  if (aba.situacao === 1) return tr(textos.pagas);
  return tr(textos.situacao).replace('{n}', String(aba.situacao));
}

/** The invoices, loaded with the home data, of the student selected when the page opened, in tabs by situation. */
export function FinanceiroScreen() {
  const daPagina = useAlunoDaPagina();
  // A new home load brings this student's invoices anew; a switch to another student changes nothing here.
  const home = useBlocState(useBloc(HomeBloc)).home;
  // Matched by enrolment number against the current home data; while there is no home, or it lacks
  // this student, the student held by the page is used instead.
  const aluno = home?.perfil.alunos.find((outro) => outro.matricula === daPagina?.matricula) ?? daPagina;
  const duplicatas = aluno?.financeiro?.duplicatas ?? [];
  const abas = agrupeDuplicatas(duplicatas);
  const [indice, setIndice] = useState(0);
  // A new load can bring fewer tabs than the stored index expects: index 4 with three tabs left
  // gives min(4, 2) = 2, the last tab. The bar below clamps the same way, so both agree.
  const atual = abas[Math.min(indice, abas.length - 1)];

  // Tested on the invoices and not on the tabs, because agrupeDuplicatas returns its three fixed
  // tabs even for an empty list.
  const barra =
    duplicatas.length === 0 ? undefined : (
      <Tabs
        value={Math.min(indice, abas.length - 1)}
        onChange={(_e, valor: number) => setIndice(valor)}
        variant={abas.length > 3 ? 'scrollable' : 'fullWidth'}
        slotProps={{ indicator: { sx: { bgcolor: Cores.verde } } }}
        sx={{
          '& .MuiTab-root, & .MuiTab-root.Mui-selected': { color: Cores.azulPetroleo, textTransform: 'none' },
        }}
      >
        {abas.map((aba) => (
          <Tab key={aba.situacao} label={rotuloDa(aba)} data-testid={`financeiro-aba-${aba.situacao}`} />
        ))}
      </Tabs>
    );

  return (
    <Box data-testid="financeiro-screen" sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(tr(textos.financeiro), {
        actions: [<ActionHomeNotificacoes key="notificacoes" />],
        bottom: barra,
      })}
      {duplicatas.length === 0 ? (
        <CustomNoResults mensagem={tr(textos.naoPossui)} />
      ) : (
        <FinanceiroBody key={atual.situacao} aba={atual} />
      )}
    </Box>
  );
}
