export { BlockingPage } from '@/ui/components/BlockingPage';
