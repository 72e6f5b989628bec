export { addBackListener } from '@/platform/backButton';
