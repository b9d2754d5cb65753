/*
 * Edits one amount as free text and turns it into a number only when the user saves. The save
 * button and the Enter key both go through salve, which either shows why the text can't be read or
 * passes the number to onSalvar. The parent reports a running save through salvando, which also
 * disables the field.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Aluno } from '@/domain/entities/Aluno';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { tr } from '@/l10n/tr';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import * as Cores from '@/theme_tela/Cores';
import { CardSaldoMerivo } from '../../componentes/CardSaldoMerivo';
import { ContainerAvatarAluno } from '../../componentes/ContainerAvatarAluno';
import { textosMerivo as textos } from '../../textosMerivo';
import { leiaValorEmReais, textoInicialDoValor } from '../leiaValorEmReais';
import { CorpoDoEditor, estiloCartaoMerivo } from './CorpoDoEditor';

/**
 * One text for each error code leiaValorEmReais can return, looked up by that code. A new code
 * there needs its entry here.
 */
const mensagemDoErro = {
  vazio: textos.campoObrigatorio,
  invalido: textos.valorEmReais,
  ambiguo: textos.valorAmbiguo,
} as const;

type EditValoresBodyProps = {
  titulo: string;
  descricao: string;
  aluno: Aluno;
  /** The setting's amount now, in reais. */
  valor: number;
  /**
   * Only handed on to the balance card; the typed amount isn't compared with it.
   */
  saldo: number | undefined;
  salvando: boolean;
  onSalvar: (valor: number) => void;
};

/** The editor of one amount. It takes money as people type it here: "12,50" as well as "12.50". */
export function EditValoresBody({
  titulo,
  descricao,
  aluno,
  valor,
  saldo,
  salvando,
  onSalvar,
}: EditValoresBodyProps) {
  const context = useScreenContext();
  // Read from valor on the first render only: 12.5 starts the field as "12,50". Later changes of
  // valor leave the typed text alone.
  const [texto, setTexto] = useState(() => textoInicialDoValor(valor));
  const [erro, setErro] = useState<string | undefined>(undefined);

  // A refused text stays in the field for correction, and onSalvar isn't called.
  const salve = () => {
    // "30.000" gives the error 'ambiguo', so its own message goes under the field while the snack
    // bar shows the general one. "1.234,56" gives valor 1234.56, and "0" is accepted as zero.
    const lido = leiaValorEmReais(texto);
    if ('erro' in lido) {
      setErro(tr(mensagemDoErro[lido.erro]));
      CustomSnackBar.showSnack(context, tr(textos.valorInvalido), TypeMessage.error);
      return;
    }
    setErro(undefined);
    onSalvar(lido.valor);
  };

  return (
    <CorpoDoEditor testId="edit-valores-body" salvando={salvando} onSalvar={salve}>
      <ContainerAvatarAluno aluno={aluno} />
      <CardSaldoMerivo saldo={saldo} />
      <Box sx={{ ...estiloCartaoMerivo, mx: 'auto', width: 'calc(100% - 43px)' }}>
        <Box sx={{ fontSize: 15, fontWeight: 700, color: Cores.preto }}>{titulo}</Box>
        <TextField
          value={texto}
          onChange={(e) => {
            setTexto(e.target.value);
            // The message belongs to the text that was refused, so the first edit removes it; the
            // new text isn't judged until the next save.
            if (erro !== undefined) setErro(undefined);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') salve();
          }}
          disabled={salvando}
          error={erro !== undefined}
          helperText={erro}
          variant="standard"
          fullWidth
          slotProps={{
            htmlInput: { inputMode: 'decimal', 'aria-label': titulo, 'data-testid': 'edit-valores-campo' },
          }}
          sx={{ '& input': { fontSize: 30, fontWeight: 700, color: Cores.preto } }}
        />
        <Box sx={{ mt: '8px', fontSize: 12, color: Cores.cinzaTexto }}>{descricao}</Box>
      </Box>
    </CorpoDoEditor>
  );
}
