// The second piece of the libraries the app starts with (see web/appLibraries.ts): requests, the
// translations and the store. The hub's connection library is not among them: the hub client
// loads when it is needed (src/services/hubClient).
export { default as axios } from 'axios';
export { default as i18next } from 'i18next';
export { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
export { applyMiddleware, combineReducers, createStore } from 'redux';
export { Provider, useSelector } from 'react-redux';
export { default as createSagaMiddleware, eventChannel } from 'redux-saga';
