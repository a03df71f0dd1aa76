/*
 * Draws the alert dialog from plain DOM elements appended to the page body. Each call builds an
 * overlay of its own and closing removes it whole, so calls share no state. Texts go in as
 * `textContent`, so markup in a title or message shows as characters.
 */
import type { AlertButton, AlertFacility } from './types';

// react-native-web has no alert dialog, so the page draws one of its own above everything else.
const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.4);font-family:system-ui,sans-serif;';
const BOX_STYLE =
  'background:#fff;color:#111;border-radius:12px;padding:20px;max-width:320px;width:80%;' +
  'box-shadow:0 4px 24px rgba(0,0,0,0.3);';

export const alert = {
  show(title: string, message: string, buttons: AlertButton[], options: { cancelable?: boolean } = {}) {
    const overlay = document.createElement('div');
    overlay.setAttribute('style', OVERLAY_STYLE);
    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', title);
    box.setAttribute('style', BOX_STYLE);
    const heading = document.createElement('h2');
    heading.textContent = title;
    heading.setAttribute('style', 'margin:0 0 8px;font-size:17px;');
    const body = document.createElement('p');
    body.textContent = message;
    body.setAttribute('style', 'margin:0 0 16px;white-space:pre-line;font-size:14px;');
    const row = document.createElement('div');
    row.setAttribute('style', 'display:flex;gap:8px;justify-content:flex-end;flex-wrap:wrap;');
    const close = () => overlay.remove();
    // With no buttons and no `cancelable`, nothing could close the dialog, so an empty list gets a
    // lone OK.
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    for (const button of shown) {
      const element = document.createElement('button');
      element.type = 'button';
      element.textContent = button.text;
      element.setAttribute('style', 'padding:8px 12px;font-size:14px;cursor:pointer;');
      element.addEventListener('click', () => {
        // The overlay goes first, so a handler that throws or shows another alert leaves no old
        // dialog behind.
        close();
        button.onPress?.();
      });
      row.appendChild(element);
    }
    if (options.cancelable) {
      overlay.addEventListener('click', (event) => {
        // Clicks inside the box bubble up to the overlay too, so the target decides. Closing this
        // way runs no button's `onPress`.
        if (event.target === overlay) close();
      });
    }
    box.append(heading, body, row);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
  },
} satisfies AlertFacility;
