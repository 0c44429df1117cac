// The libraries the rest of the app starts with, in two pieces run on their own just before it
// (web/main.tsx): this one the drawing and navigation libraries, web/appServiceLibraries.ts the
// requests, the translations and the store. The app's scripts then run only the app's
// own modules, so that no piece holds the page for long. The names are the ones the app's start
// uses, so that the build puts those libraries into these pieces (and nothing of them the app
// does not use).
export { Animated, FlatList, Modal, Pressable, ScrollView, TextInput } from 'react-native';
export { NavigationContainer, useNavigation } from '@react-navigation/native';
export { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
export { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
export { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
