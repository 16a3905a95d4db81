import { AppText } from '@/components/text/AppText';
import { useAppColors } from '@/core/AppColorsProvider';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import { PackageInfoKey } from '@/core/serviceKeys';

/** "V" and the installed version, as the package information reports it. */
export function AppVersionLine() {
  const colors = useAppColors();
  const version = ServiceRegistry.isRegistered(PackageInfoKey)
    ? ServiceRegistry.get(PackageInfoKey).version
    : '';
  return (
    <AppText size={14} lineHeight={22} color={colors.textWeak} align="center" testID="about.version">
      {`V${version}`}
    </AppText>
  );
}
