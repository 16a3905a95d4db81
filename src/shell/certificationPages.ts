// The certification pages are fetched together: one leads to the next.
export { InstitutionCertificationPage } from '@/account/InstitutionCertificationPage';
export { BusinessCardCertificationPage } from '@/account/BusinessCardCertificationPage';
export { CertificationSubmittedPage } from '@/account/CertificationSubmittedPage';
