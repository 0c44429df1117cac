export { LightTableView } from './LightTableView';
export type { LightTableViewProps } from './LightTableView';
export { Cell, Section, Separator } from 'react-native-tableview-simple';
