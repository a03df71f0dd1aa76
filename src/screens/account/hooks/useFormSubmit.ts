import { Platform } from 'react-native';

import { useRequestAction } from '../../../hooks/useRequestAction';
import { keyboard } from '../../../platform/keyboard';

export interface FormSubmitRules {
  /** The submit button's own enable rule; Enter obeys it too. */
  canSubmit: boolean;
  /** The model is busy: the button has given way to its spinner. */
  isLoading: boolean;
}

/**
 * A form's submit, shared by its button and Enter in its fields: one rule, one running request.
 * In the browser Enter submits as the button would; on phones the return key only puts the
 * keyboard away.
 */
export const useFormSubmit = (submit: () => unknown, { canSubmit, isLoading }: FormSubmitRules) => {
  const action = useRequestAction(submit);
  const press = () => {
    if (canSubmit && !isLoading) action.run();
  };
  // A refused Enter leaves the focus where the member types; a sent one puts the keyboard away,
  // so nothing typed meanwhile changes the form, nor lands in it once the next step stands.
  const submitByEnter = () => {
    if (!canSubmit || isLoading) return;
    keyboard.dismiss();
    action.run();
  };
  const enterProps = Platform.OS === 'web' ? { onSubmitEditing: submitByEnter } : {};
  return { press, isBusy: isLoading || action.isBusy, enterProps };
};
