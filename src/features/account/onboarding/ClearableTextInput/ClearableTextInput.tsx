export { ClearableTextInputContainer as ClearableTextInput } from './ClearableTextInputContainer';
