// The hint belongs to the products tab, which shows it; kept here for existing imports.
export { ScanTooltip } from '@/payments/catalogue/ScanTooltip';
