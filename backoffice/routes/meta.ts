import type { FastifyInstance } from 'fastify';

import { callerOf, employeeData } from '../auth';
import type { MetaData } from '../fixtures/meta';
import type { BackofficeState } from '../state';

// The app writes these three paths with a leading "/", so they arrive with a doubled slash.
export const metaRoutes = (api: FastifyInstance, state: BackofficeState) => {
  const meta = () => state.data.meta as MetaData;
  const unionOf = (employeeId: string) =>
    employeeData(state).employees.find((employee) => employee.employee_id === employeeId)?.union_slug ?? '';

  api.get(
    '/api//meta/mobile-contact-info',
    async (request) => meta().contacts[unionOf(callerOf(request).employeeId)] ?? [],
  );

  api.get('/api//meta/scoreboard-updated', async () => meta().scoreboard);

  api.get('/api//meta/mobile-faqs', async () => meta().faqs);
};
