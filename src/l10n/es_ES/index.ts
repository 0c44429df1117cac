/** Namespaces of the es-ES table. To add one: add its file beside this one and one line here. */
export { default as translation } from './translation';
export { default as validate } from './validate';
export { default as popupScreen } from './popupScreen';
export { default as loading } from './loading';
export { default as systemBanner } from './systemBanner';
export { default as noInternetConnection } from './noInternetConnection';
export { default as updatingModal } from './updatingModal';
export { default as feedbackAlert } from './feedbackAlert';
export { default as signIn } from './signIn';
export { default as permission } from './permission';
export { default as myProfileImage } from './myProfileImage';
