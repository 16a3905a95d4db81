export { OverlayRoute as default } from '@/components/OverlayRoute';
