/** The emoji picker of the emoji step. */
export { EmojiKeyboard as default } from 'rn-emoji-keyboard';
