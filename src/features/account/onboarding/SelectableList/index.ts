export { SelectableList } from './SelectableList';
export type {
  ChoiceItem,
  RenderChoice,
  SelectableListHandle,
  SelectableListProps,
} from './SelectableListTypes';
