import type { Announce } from './announce.types';

// Browsers announce changes to a live region that already exists, so the region is made once,
// when the app loads, and each announcement replaces its text.
const REGION_ID = 'app-announcer';

function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let element = document.getElementById(REGION_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = REGION_ID;
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('aria-atomic', 'true');
    // Out of sight (no box at all) but not hidden from assistive technology.
    element.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden;white-space:nowrap';
    document.body.appendChild(element);
  }
  return element;
}

region();

export const announce: Announce = (text) => {
  const element = region();
  if (element) element.textContent = text;
};
