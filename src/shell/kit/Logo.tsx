export { Logo } from '@/ui/components/Logo';
