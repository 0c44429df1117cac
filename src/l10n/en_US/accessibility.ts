/**
 * Names of controls and pictures that show no text of their own, read by screen readers
 * (VoiceOver, TalkBack, the browser's): the icon buttons, a hidden user's picture.
 */
const accessibility = {
  back: 'Back',
  close: 'Close',
  clear: 'Clear text',
  moreOptions: 'More options',
  /** A liker's or viewer's picture while their name is hidden. */
  hiddenUser: 'Hidden user',
  retakePhoto: 'Retake photo',
  switchCamera: 'Switch camera',
  /** The camera flash button, by the mode it is in. */
  flashAuto: 'Flash: auto',
  flashOn: 'Flash: on',
  flashOff: 'Flash: off',
  unmatch: 'Unmatch',
  deleteConversation: 'Delete conversation',
  sendPhoto: 'Send a photo',
  filter: 'Filter',
  undo: 'Undo',
  /** The deck's switch between the people to swipe and the user's own card. */
  previewMyProfile: 'Show my profile',
  /** The two handles of a range slider (the filter's ages). */
  rangeFrom: '{{ label }}: from',
  rangeTo: '{{ label }}: to',
  sendPhotoGuide: 'How to send photos',
  /** The server's startup picture, which opens what it shows. */
  open: 'Open',
};

export default accessibility;
