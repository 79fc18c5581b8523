import type { ReadWindowMetrics } from './windowMetrics.types';

const px = (value: string) => (value ? parseInt(value, 10) : 0);

// The library has none on the web and measures after its first pass, holding its children back
// until then. The same measurement, read before the first drawing: the insets from a probe padded
// by the browser's safe-area values, the frame from the document's box.
export const readWindowMetrics = (() => {
  try {
    const env = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
    const probe = document.createElement('div');
    const { style } = probe;
    style.position = 'fixed';
    style.left = '0';
    style.top = '0';
    style.width = '0';
    style.height = '0';
    style.zIndex = '-1';
    style.overflow = 'hidden';
    style.visibility = 'hidden';
    style.paddingTop = `${env}(safe-area-inset-top)`;
    style.paddingBottom = `${env}(safe-area-inset-bottom)`;
    style.paddingLeft = `${env}(safe-area-inset-left)`;
    style.paddingRight = `${env}(safe-area-inset-right)`;
    document.body.appendChild(probe);
    const computed = window.getComputedStyle(probe);
    const insets = {
      top: px(computed.paddingTop),
      bottom: px(computed.paddingBottom),
      left: px(computed.paddingLeft),
      right: px(computed.paddingRight),
    };
    probe.remove();
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { insets, frame: { x: 0, y: 0, width, height } };
  } catch {
    // the library measures for itself
    return null;
  }
}) satisfies ReadWindowMetrics;
