/*
 * Stores a device's push token on the caller's employee record. The body is checked before the
 * employee is looked up, so a malformed body is refused even for an unknown caller, who otherwise
 * gets a 404.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf, employeeData } from '../auth';
import type { EmployeeFixture } from '../fixtures/employees';
import type { BackofficeState } from '../state';
import { badRequest } from './employee';

type PushTokenEntry = EmployeeFixture['push_tokens'][number];

/**
 * Exactly three fields are accepted; anything left over in rest refuses the body.
 */
const isRegistration = (body: unknown): body is PushTokenEntry => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const { token, platform, timezone_offset, ...rest } = body as Record<string, unknown>;
  // The integer check turns away text such as "60" before Number sees it. The limit works out at
  // 840 either way: -840 and 840 pass, 841 fails.
  return (
    Object.keys(rest).length === 0 &&
    typeof token === 'string' &&
    token !== '' &&
    (platform === 'ios' || platform === 'android') &&
    Number.isInteger(timezone_offset) &&
    Math.abs(Number(timezone_offset)) <= 14 * 60
  );
};

export const pushRoutes = (api: FastifyInstance, state: BackofficeState) => {
  const data = employeeData(state);

  api.post('/api/employee/pushToken', async (request, reply) => {
    const { body } = request;
    if (!isRegistration(body)) return badRequest(reply);
    const { employeeId } = callerOf(request);
    const employee = data.employees.find((candidate) => candidate.employee_id === employeeId);
    if (!employee) return reply.code(404).send({ message: 'Not found' });
    // One entry per device token: a new offset replaces the old one.
    employee.push_tokens = [
      ...employee.push_tokens.filter((entry) => entry.token !== body.token),
      { platform: body.platform, timezone_offset: body.timezone_offset, token: body.token },
    ];
    return { success: true };
  });
};
