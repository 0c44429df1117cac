/*
 * Words the German Premium screen. Five features, location, key, notification, noAds and
 * deleteMessage, have a Title that names the benefit and a Description that explains it.
 */
import type english from '../en_US/settingPremium';

/** de-DE texts of `settingPremium`. */
const settingPremium: Partial<typeof english> = {
  global: 'Weltweit',
  chooseTime: 'Bitte wähle eine verfügbare Dauer',
  save: 'Speichern',
  allGenders: 'Alle Geschlechter',
  termOfService: 'Nutzungsbedingungen',
  premiumCanDo: 'Mit Premium kannst du',
  title: 'Premium',
  termsOfService: 'Nutzungsbedingungen',
  locationTitle: 'Weltweit swipen',
  keyTitle: 'Wähle, wer dich sieht',
  notificationTitle: 'Benachrichtigung erhalten',
  noAdsTitle: 'Werbung ausschalten',
  deleteMessageTitle: 'Nachrichten automatisch löschen',
  locationDescription: 'Ein Pass für überall',
  keyDescription: 'Nur Menschen gezeigt werden, die du willst',
  notificationDescription: 'Wenn jemand aus deinen Matches online ist',
  noAdsDescription: 'Ungestört swipen',
  deleteMessageDescription: 'Nachrichten nach einer gewählten Dauer automatisch löschen',
  deleteMessageSelectionLabel: 'Auswahl',
  locationSelectionLabel: 'Ort',
  passportLocationPlaceholder: 'Wähle deinen Ort',
};

/**
 * termOfService and termsOfService are separate keys with the same German text, so a new wording
 * has to go into both.
 */
export default settingPremium;
