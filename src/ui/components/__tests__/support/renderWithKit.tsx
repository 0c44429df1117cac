import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { render, RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n } from '#/services/i18n';
import { ThemeContextProvider } from '../../../theme';

export interface KitRenderOptions extends RenderOptions {
  insets?: { top: number; bottom: number; left: number; right: number };
}

/** Renders a kit component inside the providers the app puts around every screen (the real ones). */
export function renderWithKit(
  ui: React.ReactElement,
  { insets, ...options }: KitRenderOptions = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: insets ?? { top: 0, bottom: 0, left: 0, right: 0 },
  };
  function Providers({ children }: { children: React.ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeContextProvider>{children}</ThemeContextProvider>
        </SafeAreaProvider>
      </I18nextProvider>
    );
  }
  // As a wrapper, the providers stay in place across `rerender`.
  return render(ui, { ...options, wrapper: Providers });
}
