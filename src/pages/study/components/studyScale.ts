export { adapt, isTablet } from '@/ui/components/feedback/scaleSeam';
