export { CertificationSubmittedPage as default } from '@/shell/lazyPages';
