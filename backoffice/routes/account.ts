import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { employeeData } from '../auth';
import type { BackofficeState } from '../state';
import { badRequest, hasShape } from './employee';

/** A code the member gets by e-mail that the user pool takes as the temporary password. */
const temporaryPassword = () => `Qv${String(randomInt(0, 1000000)).padStart(6, '0')}`;

/** The unauthenticated sign-up and password-reset calls. */
export const accountRoutes = (app: FastifyInstance, state: BackofficeState) => {
  const data = employeeData(state);
  const employeeNamed = (userId: unknown, unionSlug?: unknown) =>
    data.employees.find(
      (employee) =>
        employee.user_id === userId && (unionSlug === undefined || employee.union_slug === unionSlug),
    );
  const pool = () => {
    if (!state.userPool) throw new Error('the stand-in runs without a user pool');
    return state.userPool;
  };
  const poolHasUser = async (username: string) =>
    pool()
      .call('AdminGetUser', { UserPoolId: pool().userPoolId, Username: username })
      .then(
        () => true,
        () => false,
      );

  app.post('/public/account-create', async (request, reply) => {
    const shape = {
      api_key: 'string',
      employee_id: 'string',
      has_tc_consent: 'boolean',
      has_comms_consent: 'boolean',
      union_slug: 'string',
    } as const;
    if (!hasShape(request.body, shape)) return badRequest(reply);
    const { body } = request;
    if (body.api_key !== state.apiKey) return reply.code(403).send({ message: 'Forbidden' });
    const employee = employeeNamed(body.employee_id, body.union_slug);
    if (!employee) return reply.code(404).send({ message: 'Employee not found' });
    if (!employee.email) return badRequest(reply, 'No email address on file');
    if (employee.account_active || (await poolHasUser(employee.user_id))) {
      return reply.code(409).send({ message: 'Account already exists' });
    }
    const code = temporaryPassword();
    await pool().call('AdminCreateUser', {
      UserPoolId: pool().userPoolId,
      Username: employee.user_id,
      TemporaryPassword: code,
      MessageAction: 'SUPPRESS',
      UserAttributes: [
        { Name: 'email', Value: employee.email },
        { Name: 'email_verified', Value: 'true' },
      ],
    });
    data.sentCodes.push({
      kind: 'temporary-password',
      employee_id: employee.employee_id,
      to: employee.email,
      code,
    });
    return { success: true };
  });

  app.post('/public/reset-password', async (request, reply) => {
    if (!hasShape(request.body, { employee_id: 'string', api_key: 'string', union_slug: 'string' })) {
      return badRequest(reply);
    }
    const { body } = request;
    if (body.api_key !== state.apiKey) return reply.code(403).send({ message: 'Forbidden' });
    const employee = employeeNamed(body.employee_id, body.union_slug);
    if (!employee || !(await poolHasUser(employee.user_id))) {
      return reply.code(404).send({ message: 'Employee not found' });
    }
    await pool().call('ForgotPassword', { ClientId: pool().clientId, Username: employee.user_id });
    const code = pool().lastConfirmationCode(employee.user_id);
    if (code) {
      data.sentCodes.push({
        kind: 'password-reset',
        employee_id: employee.employee_id,
        to: employee.email,
        code,
      });
    }
    return { success: true };
  });

  app.put('/public/update-employee-status', async (request, reply) => {
    if (!hasShape(request.body, { employee_id: 'string', api_key: 'string' })) return badRequest(reply);
    const { body } = request;
    if (body.api_key !== state.apiKey) return reply.code(403).send({ message: 'Forbidden' });
    const employee = employeeNamed(body.employee_id);
    if (!employee) return reply.code(404).send({ message: 'Employee not found' });
    employee.account_active = true;
    return { success: true };
  });
};
