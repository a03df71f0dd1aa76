import type { KeyboardFacility } from './types';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'file'].includes(target.type));

// The on-screen keyboard of a browser comes with a focused text field and closes when it loses focus.
export const keyboard = {
  dismiss: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
  onVisibilityChange: (listener: (isVisible: boolean) => void) => {
    if (typeof document === 'undefined') return () => undefined;
    const onFocus = (event: FocusEvent) => {
      if (isTextField(event.target)) listener(true);
    };
    const onBlur = (event: FocusEvent) => {
      if (isTextField(event.target)) listener(false);
    };
    document.addEventListener('focusin', onFocus);
    document.addEventListener('focusout', onBlur);
    return () => {
      document.removeEventListener('focusin', onFocus);
      document.removeEventListener('focusout', onBlur);
    };
  },
} satisfies KeyboardFacility;
