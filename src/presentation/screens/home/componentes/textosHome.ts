import type { Textos } from '@/l10n/tr';

/** The texts of the home screen, its drawer, its student sheet and its dashboard. */
export const textosHome = {
  selecaoDeAlunos: { pt: 'Seleção de alunos', es: 'Selección de estudiantes', en: 'Student selection' },
  selecionado: { pt: 'Selecionado', es: 'Selección', en: 'Selected' },
  outrosAlunos: { pt: 'Outros alunos', es: 'Otros estudiantes', en: 'Other students' },
  menu: { pt: 'Menu', es: 'Menú', en: 'Menu' },
  semPastas: { pt: 'Sem pastas', es: 'Sin carpetas', en: 'No folders' },
  semConfiguracoes: {
    pt: 'Não foram encontradas as configurações do aluno',
    es: 'No se ha encontrado la configuración del alumno',
    en: "The student's settings were not found",
  },
  verifiqueComInstituicao: {
    pt: 'Por gentileza verifique com a instituição',
    es: 'Consulte con la institución',
    en: 'Please check with the institution',
  },
  criarAtalhos: { pt: 'Criar atalhos', es: 'Crear accesos directos', en: 'Create shortcuts' },
  alterarSenha: { pt: 'Alterar senha', es: 'Cambiar contraseña', en: 'Change password' },
  sobre: { pt: 'Sobre', es: 'Acerca de', en: 'About' },
  editarAtalhos: { pt: 'Editar atalhos', es: 'Atajos de edición', en: 'Edit shortcuts' },
  sair: { pt: 'Sair', es: 'Salida', en: 'Exit' },
  versao: { pt: 'Versão ', es: 'Versión', en: 'Version' },
  tituloSair: {
    pt: 'Tem certeza que deseja sair do aplicativo?',
    es: '¿Estás seguro de que quieres abandonar la aplicación?',
    en: 'Are you sure you want to leave the app?',
  },
  textoSair: {
    pt: 'Ao sair você não receberá notificações ou avisos.',
    es: 'Cuando te vayas no recibirás ninguna notificación ni aviso.',
    en: 'When you log out, you will not receive any notifications or warnings.',
  },
  cancelar: { pt: 'Cancelar', es: 'Cancelar', en: 'Cancel' },
  sairMesmoAssim: { pt: 'Sair mesmo assim', es: 'Vete de todos modos', en: 'Leave anyway' },
  perfil: { pt: 'Perfil', es: 'Perfil', en: 'Profile' },
  // Names for assistive technology of controls that show only an icon.
  abrirMenu: { pt: 'Abrir menu', es: 'Abrir menú', en: 'Open menu' },
  fechar: { pt: 'Fechar', es: 'Cerrar', en: 'Close' },
  trocarAluno: { pt: 'Trocar de aluno', es: 'Cambiar de estudiante', en: 'Switch student' },
  notificacoes: { pt: 'Notificações', es: 'Notificaciones', en: 'Notifications' },
  naoLidas: { pt: 'não lidas', es: 'no leídas', en: 'unread' },
  navegacao: { pt: 'Navegação principal', es: 'Navegación principal', en: 'Main navigation' },
  pastas: { pt: 'Pastas', es: 'Carpetas', en: 'Folders' },
  atalhos: { pt: 'Atalhos', es: 'Accesos directos', en: 'Shortcuts' },
} satisfies Record<string, Textos>;
