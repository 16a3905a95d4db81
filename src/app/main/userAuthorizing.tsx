export { CertificationSubmittedPage as default } from '@/account/CertificationSubmittedPage';
