// The libraries the rest of the app starts with, run on their own just before it (web/main.tsx):
// the app's script then runs only the app's own modules, so neither piece holds the page for long.
// The names are the ones the app's start uses, so that the build puts those libraries into this
// piece (and nothing of them the app does not use).
export { Animated, FlatList, Modal, Pressable, ScrollView, TextInput } from 'react-native';
export { NavigationContainer, useNavigation } from '@react-navigation/native';
export { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
export { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { default as axios } from 'axios';
export { HubConnectionBuilder } from '@microsoft/signalr';
export { default as i18next } from 'i18next';
export { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
export { applyMiddleware, combineReducers, createStore } from 'redux';
export { Provider, useSelector } from 'react-redux';
export { default as createSagaMiddleware, eventChannel } from 'redux-saga';
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
