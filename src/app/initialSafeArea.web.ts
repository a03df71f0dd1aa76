import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * In the browser the safe-area provider measures the page in an effect and draws nothing before
 * that, so the first screen would wait for a second render. The page is measured here at once, the
 * way the provider does it (the `env()` insets of a hidden element, the page's size); the
 * provider's own measure follows and changes what differs.
 */
export const initialSafeArea = (): Metrics | undefined => {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const kind = globalThis.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `${kind}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const measured = getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(measured.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight } };
};
