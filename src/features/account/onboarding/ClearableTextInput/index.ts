export { ClearableTextInput } from './ClearableTextInput';
export type {
  ClearableTextInputHandle,
  ClearableTextInputProps,
} from './ClearableTextInputContainer';
