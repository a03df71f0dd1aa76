import React from 'react';

import type { WebFormProps } from './webFormTypes';

/** Marks a group of fields as one form; only the browser has such a thing (see WebForm.web.tsx). */
export const WebForm = ({ children }: WebFormProps) => <>{children}</>;
