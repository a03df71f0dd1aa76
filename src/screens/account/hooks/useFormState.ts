import { useCallback, useReducer } from 'react';

import { isValidEmployeeId } from '../../../utils/validators';

export type FormValue = string | boolean;
export type FormState = Record<string, FormValue>;

export interface FieldChange {
  field: string;
  value: FormValue | null | undefined;
}

export type FormReducer<S extends FormState> = (state: S, change: FieldChange) => S;

/**
 * A true-or-false field flips when handed an empty or false value (a check box); a text field takes
 * what it is given, and a cleared one holds the empty text.
 */
export const formStateReducer = <S extends FormState>(state: S, { field, value }: FieldChange): S => {
  const current = state[field];
  if (typeof current === 'boolean' && !value) return { ...state, [field]: !current };
  return { ...state, [field]: value ?? '' };
};

/** Takes an employee number only in the form the sign-in and sign-up screens accept. */
export const accountFormReducer = <S extends FormState>(state: S, change: FieldChange): S => {
  if (change.field !== 'username') return formStateReducer(state, change);
  const typed = typeof change.value === 'string' ? change.value.trim() : '';
  if (!isValidEmployeeId(typed)) return state;
  return { ...state, username: typed };
};

export const useFormState = <S extends FormState>(
  initialState: S,
  reducer: FormReducer<S> = formStateReducer,
) => {
  const [formState, dispatch] = useReducer(reducer, initialState);
  const handleChange = useCallback((change: FieldChange) => dispatch(change), []);
  return { formState, handleChange };
};
