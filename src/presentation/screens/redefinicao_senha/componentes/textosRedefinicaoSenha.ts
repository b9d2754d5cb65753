/*
 * Holds the wording of the form and the confirmation, which the components pass through tr to get
 * one language. The satisfies check makes the compiler verify each entry while the object keeps
 * its exact keys, so a misspelt key at a place of use does not compile. Entries carry no layout of
 * their own: the components add the colon after naoRecebido, the dash before the hints and the
 * line break before centralDeAjuda. Two further constants are plain strings and are shown without
 * tr.
 */
import type { Textos } from '@/l10n/tr';

/** The texts of the password reset, in the three languages. */
export const textosRedefinicaoSenha = {
  titulo: { pt: 'Redefinir senha', es: 'Restablecer contraseña', en: 'Reset password' },
  subtitulo: {
    pt: 'Enviaremos uma nova senha você!',
    es: 'Te enviaremos una nueva contraseña.',
    en: "We'll send you a new password!",
  },
  explicacao: {
    pt: 'Caso você já tenha alterado a sua senha anteriormente, nos informe o usuário, para redefinir a sua senha.',
    es: 'Si ya ha cambiado su contraseña, indíquenos el usuario que utiliza para restablecerla.',
    en: 'If you have already changed your password, please let us know the user to reset your password.',
  },
  usuario: { pt: 'Usuário', es: 'Usuario', en: 'User' },
  enviar: { pt: 'Enviar', es: 'Enviar', en: 'Send' },
  primeiroAcesso: {
    pt: 'É o seu primeiro acesso?',
    es: '¿Es su primer acceso?',
    en: 'Is this your first access?',
  },
  centralDeAjuda: {
    pt: 'Acesse a Central de ajuda',
    es: 'Acceder al Centro de ayuda',
    en: 'Access the Help Center',
  },
  verifiqueEmail: {
    pt: 'Verifique seu E-mail',
    es: 'Compruebe su correo electrónico',
    en: 'Check your e-mail',
  },
  enviamosInstrucoes: {
    pt: 'Enviamos instruções de recuperação de senha para seu e-mail',
    es: 'Hemos enviado instrucciones para recuperar la contraseña a su dirección de correo electrónico',
    en: 'We have sent password recovery instructions to your e-mail address',
  },
  fazerLogin: { pt: 'Fazer Login', es: 'Inicio de sesión', en: 'Login' },
  naoRecebido: {
    pt: 'Caso não tenha recebido nosso e-mail',
    es: 'Si no ha recibido nuestro correo electrónico',
    en: "If you haven't received our e-mail",
  },
  aguarde: {
    pt: 'Aguarde alguns minutos até a chegada do e-mail',
    es: 'Espere unos minutos a que llegue el correo electrónico',
    en: 'Wait a few minutes for the e-mail to arrive',
  },
  verifiqueSpam: {
    pt: 'Verifique a sua caixa de Spam',
    es: 'Compruebe su buzón de spam',
    en: 'Check your Spam box',
  },
} satisfies Record<string, Textos>;

/** Portuguese in every language, as the confirmation page has always shown them. */
export const problemasComAcesso = 'Problemas com acesso?';
/**
 * The leading line break and blank are part of the text. LinhaDeAjuda splits them off, so the link
 * starts on a new line and only "Acesse a Central de ajuda" is underlined. The form's own link
 * gets its line break where it is used instead.
 */
export const acesseCentralDeAjuda = '\n Acesse a Central de ajuda';
