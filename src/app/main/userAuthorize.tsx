export { InstitutionCertificationPage as default } from '@/account/InstitutionCertificationPage';
