export { OverlayRoute as default } from '@/components/overlay/OverlayRoute';
