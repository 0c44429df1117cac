/*
 * Words the German list of profile visitors and the offers to see them through credits or Premium.
 * In hint only the label "hier" is translatable inside the double brackets; anchorHereButton is
 * the name of the tappable part.
 */
import type english from '../en_US/myView';

/** de-DE texts of `myView`. */
const myView: Partial<typeof english> = {
  getCreditTitle: 'Hol dir Credits, um zu sehen, wer dich schon geliked hat',
  seeWhoViewYou: 'Sieh, wer dich besucht hat',
  noView: 'Kein Besuch!',
  hint: 'Wir haben keine passenden Ergebnisse gefunden. Achte darauf, dass dein Profil vollständig und dein bestes Foto hochgeladen ist. Dann tippe [[anchorHereButton]:[hier]] und swipe nach rechts, um tolle Menschen zu finden',
  title: 'Besuche',
  description: 'Sieh, wer dich besucht hat',
  getCredits: 'Credits holen',
  getPremium: 'Teste Premium, um zu sehen, wer dein Profil besucht hat!',
};

export default myView;
