/**
 * The title and the line of each page of the chat's send-image guide, by language: the pictures
 * show them (scripts/draw-chat-pictures.mjs draws them in), and the guide gives them to a screen
 * reader as each picture's text.
 */
export type GuideLanguage = 'en' | 'de' | 'es' | 'fr';

/**
 * Order and count matter here: `pages` in guideData.ts pairs the picture at index 0 with the entry
 * at index 0, and so on through five pictures. The type does not fix the length, so a language
 * with four entries would compile and then throw on `join` while guideData.ts loads; a sixth entry
 * would be ignored. The two parts are joined with ". ", which is why titles carry no full stop:
 * the first English page reads "Send a photo. Tap the photo button beside the message field." As
 * the words are also drawn into the pictures, changing one here leaves the picture showing the old
 * wording until it is drawn again.
 */
export const GUIDE_TEXTS: Readonly<Record<GuideLanguage, readonly (readonly [string, string])[]>> =
  {
    en: [
      ['Send a photo', 'Tap the photo button beside the message field.'],
      ['Pick or take one', 'Choose a photo from your library or take a new one.'],
      ['Set your price', 'Free, 100, 200 or 500 credits: you decide.'],
      ['They pay to see it', 'Your match sees a blurred preview and pays to open it.'],
      ['Know when it is seen', 'A green tick tells you that your photo was opened.'],
    ],
    de: [
      ['Foto senden', 'Tippe auf die Foto-Taste neben dem Nachrichtenfeld.'],
      ['Auswählen oder aufnehmen', 'Wähle ein Foto aus deiner Mediathek oder nimm ein neues auf.'],
      ['Preis festlegen', 'Gratis, 100, 200 oder 500 Credits: du entscheidest.'],
      [
        'Bezahlt wird fürs Ansehen',
        'Dein Match sieht eine unscharfe Vorschau und zahlt zum Öffnen.',
      ],
      ['Sieh, wann es geöffnet wurde', 'Ein grüner Haken zeigt, dass dein Foto geöffnet wurde.'],
    ],
    es: [
      ['Envía una foto', 'Toca el botón de foto junto al campo del mensaje.'],
      ['Elige o haz una', 'Elige una foto de tu galería o haz una nueva.'],
      ['Pon tu precio', 'Gratis, 100, 200 o 500 créditos: tú decides.'],
      ['Pagan por verla', 'Tu match ve una vista previa borrosa y paga para abrirla.'],
      ['Sabrás cuándo la ven', 'Una marca verde te indica que tu foto se abrió.'],
    ],
    fr: [
      ['Envoyez une photo', 'Touchez le bouton photo à côté du champ de message.'],
      [
        'Choisissez ou prenez-en une',
        'Choisissez une photo de votre galerie ou prenez-en une nouvelle.',
      ],
      ['Fixez votre prix', 'Gratuit, 100, 200 ou 500 crédits : à vous de choisir.'],
      ['Ils paient pour la voir', 'Votre match voit un aperçu flou et paie pour l’ouvrir.'],
      ['Sachez quand elle est vue', 'Une coche verte vous indique que votre photo a été ouverte.'],
    ],
  };
