export { SplashPage as default } from '@/core/SplashPage';
