import React from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { render, RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContextProvider } from '../../../theme';
import { kitTexts } from './kitTexts';

const i18n = i18next.createInstance();
i18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  defaultNS: 'translation',
  resources: { 'en-US': kitTexts },
  initAsync: false,
  interpolation: { escapeValue: false },
});

export interface KitRenderOptions extends RenderOptions {
  insets?: { top: number; bottom: number; left: number; right: number };
}

/** Renders a kit component inside the providers the app puts around every screen. */
export function renderWithKit(
  ui: React.ReactElement,
  { insets, ...options }: KitRenderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: insets ?? { top: 0, bottom: 0, left: 0, right: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeContextProvider>{ui}</ThemeContextProvider>
    </SafeAreaProvider>,
    options,
  );
}
