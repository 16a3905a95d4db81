export { TestPage as default } from '@/core/TestPage';
