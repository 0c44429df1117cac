export { NoDataCard } from './NoDataCard';
export type { NoDataCardProps } from './NoDataCard';
