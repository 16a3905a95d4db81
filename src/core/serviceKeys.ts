import type { PackageInfo } from '@/platform/readPackageInfo';
import { ServiceKey } from './ServiceRegistry';
import type { AppConfig } from './AppConfig';

export const AppConfigKey = new ServiceKey<AppConfig>('AppConfig');
export const PackageInfoKey = new ServiceKey<PackageInfo>('PackageInfo');
