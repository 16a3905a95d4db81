export { MobileLoginPage as default } from '@/account/MobileLoginPage';
