import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { tr } from '@/l10n/tr';
import { DrawerListtile } from './DrawerListtile';
import { textosHome as textos } from './textosHome';

/** "Versão " and the app's version, once it is known; nothing before. Tapping it does nothing. */
export function LinhaVersao() {
  const versao = PackageInfoOrvani.version;
  if (versao === undefined) return null;
  return (
    <DrawerListtile
      informativo
      testId="linha-versao"
      icon={<PhoneAndroidRounded sx={{ fontSize: 22 }} />}
      label={`${tr(textos.versao)}${versao}`}
    />
  );
}
