// The second piece of the libraries the app starts with (see web/appLibraries.ts): requests, the
// hub, the translations and the store.
export { default as axios } from 'axios';
export { HubConnectionBuilder } from '@microsoft/signalr';
export { default as i18next } from 'i18next';
export { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
export { applyMiddleware, combineReducers, createStore } from 'redux';
export { Provider, useSelector } from 'react-redux';
export { default as createSagaMiddleware, eventChannel } from 'redux-saga';
