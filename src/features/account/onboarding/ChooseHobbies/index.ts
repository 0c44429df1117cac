export { ChooseHobbiesScreen } from './ChooseHobbies';
export { MAX_HOBBIES, pressHobby } from './hobbyPicks';
