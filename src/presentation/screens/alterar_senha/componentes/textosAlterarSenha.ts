import type { Textos } from '@/l10n/tr';
import { ValidacaoSenhaEnum } from './ValidacaoSenhaEnum';

/** The texts of the password change, in the three languages. */
export const textosAlterarSenha = {
  titulo: { pt: 'Alterar senha', es: 'Cambiar contraseña', en: 'Change password' },
  subtitulo: {
    pt: 'Para alterar sua senha preencha os dados abaixo.',
    es: 'Para cambiar su contraseña, rellene los datos que figuran a continuación.',
    en: 'To change your password, fill in the details below.',
  },
  senhaAtual: {
    pt: 'Digite senha atual',
    es: 'Introduzca su contraseña actual',
    en: 'Enter current password',
  },
  novaSenha: { pt: 'Digite nova senha', es: 'Introducir nueva contraseña', en: 'Enter new password' },
  confirmacao: { pt: 'Confirmar senha', es: 'Confirmar contraseña', en: 'Confirm password' },
  forca: { pt: 'Força da sua senha', es: 'Solidez de la contraseña', en: 'Strength of your password' },
  dicas: { pt: 'Dicas:', es: 'Consejos:', en: 'Tips:' },
  confirmar: { pt: 'Confirmar', es: 'Confirme', en: 'Confirm' },
  obrigatorio: { pt: 'Campo obrigatório', es: 'Campo obligatorio', en: 'Required field' },
  fraca: {
    pt: 'Senha fraca, tente as dicas abaixo',
    es: 'Contraseña débil, prueba los siguientes consejos',
    en: 'Weak password, try the tips below',
  },
  diferentes: {
    pt: 'As senhas precisam ser idênticas.',
    es: 'Las contraseñas deben ser idénticas.',
    en: 'The passwords must be identical.',
  },
  sucesso: {
    pt: 'Senha alterada com sucesso!',
    es: '¡Contraseña cambiada con éxito!',
    en: 'Password changed successfully!',
  },
  mostrarSenha: { pt: 'Mostrar senha', es: 'Mostrar contraseña', en: 'Show password' },
  ocultarSenha: { pt: 'Ocultar senha', es: 'Ocultar contraseña', en: 'Hide password' },
  senhaForte: { pt: 'Senha forte', es: 'Contraseña fuerte', en: 'Strong password' },
} satisfies Record<string, Textos>;

/** The tips, in the order the screen lists them. */
export const dicasDeSenha: readonly [ValidacaoSenhaEnum, Textos][] = [
  [
    ValidacaoSenhaEnum.tamanhoEhMaiorQueOito,
    { pt: 'Mínimo 8 caracteres.', es: 'Mínimo 8 caracteres.', en: 'Minimum 8 characters.' },
  ],
  [
    ValidacaoSenhaEnum.contemLetraMaiuscula,
    {
      pt: 'Use pelo menos um letra maiúscula.',
      es: 'Utilice al menos una mayúscula.',
      en: 'Use at least one capital letter.',
    },
  ],
  [
    ValidacaoSenhaEnum.contemLetraMinuscula,
    {
      pt: 'Use pelo menos um letra minúscula.',
      es: 'Utilice al menos una letra minúscula.',
      en: 'Use at least one lowercase letter.',
    },
  ],
  [
    ValidacaoSenhaEnum.contemNumero,
    { pt: 'Use pelo menos um número.', es: 'Utiliza al menos un número.', en: 'Use at least one number.' },
  ],
  [
    ValidacaoSenhaEnum.contemSimbolo,
    {
      pt: 'Use pelo menos um caracter especial.',
      es: 'Utilice al menos un carácter especial.',
      en: 'Use at least one special character.',
    },
  ],
];
