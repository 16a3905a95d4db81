export { BusinessCardCertificationPage as default } from '@/shell/lazyPages';
