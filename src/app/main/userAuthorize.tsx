export { InstitutionCertificationPage as default } from '@/shell/lazyPages';
