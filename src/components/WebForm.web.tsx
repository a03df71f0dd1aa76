import React, { type FormEvent } from 'react';

import type { WebFormProps } from './webFormTypes';

// The form takes no room of its own: its fields stay in the flex layout of the screen around it.
const style = { display: 'contents' } as const;

/**
 * A real form around a screen's fields, so that password managers see which fields belong
 * together and offer to save and fill them. The screen's own button submits; Enter in the last
 * field is handled by that field, so the browser never sends the form and reloads the page.
 */
export const WebForm = ({ children, testID }: WebFormProps) => (
  <form style={style} data-testid={testID} noValidate onSubmit={(event: FormEvent) => event.preventDefault()}>
    {children}
  </form>
);
