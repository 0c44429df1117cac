export { LightTableView } from './LightTableView';
export type { LightTableViewProps } from './LightTableView';
export { Cell } from './Cell';
export type { CellProps } from './Cell';
export { Section, Separator } from 'react-native-tableview-simple';
