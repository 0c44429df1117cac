export { SelectPicker } from './SelectPicker';
export type { SelectItem, SelectPickerProps } from './SelectPicker';
