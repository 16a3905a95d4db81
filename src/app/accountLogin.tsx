export { AccountLoginPage as default } from '@/account/AccountLoginPage';
