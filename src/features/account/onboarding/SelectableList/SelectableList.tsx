export { SelectableListContainer as SelectableList } from './SelectableListContainer';
