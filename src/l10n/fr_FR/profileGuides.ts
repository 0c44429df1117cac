/*
 * Explains what makes a good profile photo, in two paragraphs, a list of steps and a closing
 * button. Step keys count from 0, so `guideStep4` is the fifth step. The arrow opening each step
 * belongs to the text and acts as its bullet.
 */
import type english from '../en_US/profileGuides';

/** fr-FR texts of `profileGuides`. */
const profileGuides: Partial<typeof english> = {
  title: 'qu’est-ce qui fait un bon profil photo ?',
  guideParagraph1:
    'Votre photo de profil dit qui vous êtes. C’est la première impression que les autres ont de vous. Elle doit donc se démarquer et vous montrer sous votre meilleur jour.',
  guideParagraph2: 'Voici quelques étapes simples pour réussir vos photos de profil.',
  guideStep0: '➤ Utilisez un appareil photo de qualité',
  guideStep1: '➤ Ne cachez pas votre visage',
  guideStep2: '➤️ Souriez pendant la prise de vue',
  guideStep3: '➤ Évitez les photos de groupe',
  guideStep4: '➤ Choisissez un endroit bien éclairé',
  activeButton: 'J’AI COMPRIS',
};

export default profileGuides;
