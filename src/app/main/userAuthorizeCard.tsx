export { BusinessCardCertificationPage as default } from '@/account/BusinessCardCertificationPage';
