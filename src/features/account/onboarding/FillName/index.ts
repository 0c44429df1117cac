export { FillNameScreen } from './FillName';
export { hasSpecialCharacters, keptName, nameCanContinue, nameToSend } from './name';
