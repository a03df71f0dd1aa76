import type { FastifyInstance, FastifyReply } from 'fastify';

import { callerOf, employeeData, isReadablePublicKey } from '../auth';
import type { EmployeeFixture } from '../fixtures/employees';
import type { BackofficeState } from '../state';

type FieldKind = 'string' | 'boolean' | 'string|number';

/** True when the body holds exactly these fields, each of its kind. */
export const hasShape = (
  body: unknown,
  fields: Record<string, FieldKind>,
): body is Record<string, unknown> => {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return false;
  const record = body as Record<string, unknown>;
  const names = Object.keys(record);
  if (names.length !== Object.keys(fields).length) return false;
  return names.every((name) => {
    const kind = fields[name];
    const value = record[name];
    if (kind === 'string|number') return typeof value === 'string' || typeof value === 'number';
    return kind !== undefined && typeof value === kind;
  });
};

export const badRequest = (reply: FastifyReply, message = 'Bad request') => reply.code(400).send({ message });

/** The employee record as the app reads it, without the stand-in's own bookkeeping. */
export const employeeRecord = (employee: EmployeeFixture) => {
  const { feature_flags: _flags, account_active: _active, union_slug: _union, ...record } = employee;
  return record;
};

const sixDigits = () => String(Math.floor(100000 + Math.random() * 900000));

export const employeeRoutes = (api: FastifyInstance, state: BackofficeState) => {
  const data = employeeData(state);
  const pendingEmails = new Map<string, { email: string; code: string }>();
  const employeeOf = (employeeId: string) => {
    const employee = data.employees.find((candidate) => candidate.employee_id === employeeId);
    if (!employee) throw new Error(`no employee ${employeeId}`);
    return employee;
  };

  api.get('/api/employee', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (typeof query.pilot_id !== 'string' || typeof query.app_version !== 'string') return badRequest(reply);
    const employee = employeeOf(callerOf(request).employeeId);
    if (query.pilot_id !== employee.user_id && query.pilot_id !== employee.employee_id) {
      return reply.code(403).send({ message: 'Forbidden' });
    }
    return { employee: employeeRecord(employee), feature_flags: employee.feature_flags };
  });

  api.put('/api/employee', async (request, reply) => {
    const employee = employeeOf(callerOf(request).employeeId);
    const { body } = request;
    if (hasShape(body, { email: 'string' })) {
      const email = String(body.email);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return badRequest(reply, 'Invalid email address');
      const code = sixDigits();
      pendingEmails.set(employee.employee_id, { email, code });
      data.sentCodes.push({ kind: 'email-change', employee_id: employee.employee_id, to: email, code });
      return { employee: employeeRecord(employee) };
    }
    if (hasShape(body, { cellphone: 'string' })) {
      employee.cellphone = String(body.cellphone);
      return { employee: employeeRecord(employee) };
    }
    return badRequest(reply);
  });

  api.put('/api/employee/verifyEmail', async (request, reply) => {
    if (!hasShape(request.body, { confirmationCode: 'string' })) return badRequest(reply);
    const employee = employeeOf(callerOf(request).employeeId);
    const pending = pendingEmails.get(employee.employee_id);
    if (!pending || pending.code !== request.body.confirmationCode) {
      return badRequest(reply, 'Invalid verification code provided, please try again.');
    }
    pendingEmails.delete(employee.employee_id);
    employee.email = pending.email;
    return { email: employee.email };
  });

  api.post('/api/employee/loginToken', async (request, reply) => {
    const { body } = request;
    const shape = {
      public_key: 'string',
      device_name: 'string',
      device_id: 'string',
      device_info: 'string',
    } as const;
    if (!hasShape(body, shape)) return badRequest(reply);
    // Only a user-pool session proves the password: a stolen device key must not enrol another.
    if (callerOf(request).isDeviceKey) return reply.code(403).send({ message: 'Forbidden' });
    if (!isReadablePublicKey(String(body.public_key))) return badRequest(reply, 'Unreadable public key');
    const employee = employeeOf(callerOf(request).employeeId);
    const token = {
      id: state.newId(),
      user_id: employee.user_id,
      employee_id: employee.employee_id,
      public_key: String(body.public_key),
      device_name: String(body.device_name),
      device_id: String(body.device_id),
      device_info: String(body.device_info),
      created_at: new Date().toISOString(),
    };
    data.loginTokens.push(token);
    return { token: { id: token.id, user_id: token.user_id, created_at: token.created_at } };
  });

  api.delete('/api/employee/loginToken', async (request, reply) => {
    if (!hasShape(request.body, { id: 'string|number' })) return badRequest(reply);
    const { employeeId } = callerOf(request);
    const id = String(request.body.id);
    const index = data.loginTokens.findIndex((entry) => entry.id === id && entry.employee_id === employeeId);
    if (index < 0) return reply.code(404).send({ message: 'Not found' });
    data.loginTokens.splice(index, 1);
    return { success: true };
  });
};
