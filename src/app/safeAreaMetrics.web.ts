import type { Metrics } from 'react-native-safe-area-context';

const EDGES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The page's safe-area insets (the `env(safe-area-inset-*)` values, as the safe-area provider reads
 * them) and the frame of the app's root element, read once as the app starts, so that the provider
 * draws its children in the app's first render. Without them it draws nothing at first and the
 * whole app in a second render, which React does in one piece. The provider measures again once
 * it is on the page and follows every later change.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) {
    return null;
  }
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  EDGES.forEach(edge => {
    probe.style.setProperty(`padding-${edge}`, `env(safe-area-inset-${edge})`);
  });
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (edge: (typeof EDGES)[number]) =>
    parseInt(style.getPropertyValue(`padding-${edge}`), 10) || 0;
  const insets = {
    top: inset('top'),
    bottom: inset('bottom'),
    left: inset('left'),
    right: inset('right'),
  };
  probe.remove();
  const root = document.getElementById('root')?.getBoundingClientRect();
  const frame = root
    ? { x: root.left, y: root.top, width: root.width, height: root.height }
    : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  return { insets, frame };
}
