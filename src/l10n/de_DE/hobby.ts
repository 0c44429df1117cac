/*
 * Words the German hobby picker, including its hashtag hints. The upper limit is filled in through
 * {{ hobbies }}: a value of 5 gives "Wähle deine Hobbys, höchstens 5".
 */
import type english from '../en_US/hobby';

/** de-DE texts of `hobby`. */
const hobby: Partial<typeof english> = {
  title: 'Hobbys',
  save: 'Speichern',
  myHobbies: 'Meine Hobbys sind',
  selectYourHobbies: 'Wähle deine Hobbys, höchstens {{ hobbies }}',
  skip: 'Überspringen',
  placeholder: 'Schreib dein Hobby',
  hint: 'Oder tippe unten auf einen Hashtag, um Hobbys hinzuzufügen',
  hotTrends: 'Angesagt',
  continue: 'Weiter',
  existedHashTag: 'Diesen Hashtag gibt es schon',
  addMoreHashtag: 'Mehr Hashtags hinzufügen!',
  description: 'Damit dein Profil attraktiver wird',
};

export default hobby;
