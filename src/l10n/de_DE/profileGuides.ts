/*
 * Holds the German advice on a good profile photo: two paragraphs, then five steps. The steps are
 * numbered from guideStep0 to guideStep4, and their arrow is part of the text rather than added on
 * display.
 */
import type english from '../en_US/profileGuides';

/** de-DE texts of `profileGuides`. */
const profileGuides: Partial<typeof english> = {
  title: 'was macht ein gutes Profilfoto aus?',
  guideParagraph1:
    'Dein Profilfoto beschreibt, wer du bist. Es ist der erste Eindruck, den andere von dir bekommen. Es sollte also herausstechen und dich von deiner besten Seite zeigen.',
  guideParagraph2: 'Hier sind ein paar einfache Schritte für die besten Profilfotos.',
  guideStep0: '➤ Nutze eine gute Kamera',
  guideStep1: '➤ Versteck dein Gesicht nicht',
  guideStep2: '➤️ Lächle beim Fotografieren',
  guideStep3: '➤ Keine Gruppenfotos',
  guideStep4: '➤ Wähle einen Ort mit gutem Licht',
  activeButton: 'VERSTANDEN',
};

export default profileGuides;
