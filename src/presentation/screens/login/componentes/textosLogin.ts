import type { Textos } from '@/l10n/tr';

/** The texts of the sign-in screen, in the three languages. The validation texts are Portuguese in all. */
export const textosLogin = {
  saudacao: { pt: 'Olá! Seja bem-vindo(a)!', es: 'Bienvenido.', en: 'Welcome!' },
  instrucao: {
    pt: 'Para acessar preencha os dados abaixo.',
    es: 'Para acceder, rellene los datos que figuran a continuación.',
    en: 'To access, fill in the details below.',
  },
  usuario: { pt: 'Usuário', es: 'Usuario', en: 'User' },
  dicaUsuario: {
    pt: 'Informe sua credencial de acesso',
    es: 'Introduzca sus credenciales de acceso',
    en: 'Enter your access credential',
  },
  senha: { pt: 'Senha', es: 'Contraseña', en: 'Password' },
  dicaSenha: { pt: 'Informe sua senha', es: 'Introduzca su contraseña', en: 'Enter your password' },
  privacidade: { pt: 'Politica de privacidade', es: 'Política de privacidad', en: 'Privacy policy' },
  esqueceuSenha: {
    pt: 'Esqueceu a sua senha?',
    es: '¿Ha olvidado su contraseña?',
    en: 'Forgot your password?',
  },
  entrar: { pt: 'Entrar', es: 'Entre en', en: 'Enter' },
  versao: { pt: 'Versão ', es: 'Versión', en: 'Version' },
  mostrarSenha: { pt: 'Mostrar senha', es: 'Mostrar contraseña', en: 'Show password' },
  ocultarSenha: { pt: 'Ocultar senha', es: 'Ocultar contraseña', en: 'Hide password' },
} satisfies Record<string, Textos>;
