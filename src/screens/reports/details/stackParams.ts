import { createContext, useContext } from 'react';

import type { DetailedRecordStackParams } from '../../../navigation/routes';

/**
 * The parameters the detail stack was opened with. Its record screens and their headers read
 * these, not their own routes', so every opener passes the record the same way.
 */
export const DetailedRecordParamsContext = createContext<DetailedRecordStackParams>({});

export const useDetailedRecordParams = (): DetailedRecordStackParams =>
  useContext(DetailedRecordParamsContext);

/** The status colour the opener named, directly or in the inner parameters. */
export const openerStatusColor = ({
  reportStatusColor,
  params,
}: DetailedRecordStackParams): string | undefined => reportStatusColor ?? params?.reportStatusColor;
