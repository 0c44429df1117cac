export { AlertCard } from './AlertCard';
export type { AlertCardButton, AlertCardButtonType, AlertCardProps } from './AlertCard';
