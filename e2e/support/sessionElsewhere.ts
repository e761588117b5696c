/** Another device at the gateway: what ends the session the page holds. */
import { expect } from '@playwright/test';

import { companyOrigin } from './steps';

const gateway = `${companyOrigin.qeldor}/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service`;
const GRANT_HEADER = 'X-Gateway-Session';

async function post(action: string, req: object, token?: string) {
  return fetch(gateway, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ action, method: 'POST', req: { action, ...req }, auth: 'NO' }),
  });
}

/**
 * A login of the same QELDOR account on another phone: its password is checked, the gateway
 * asks about the session open elsewhere, and "Yes" ends it, as the app's own dialog does.
 */
export async function logInElsewhere(accountNo: string, password: string) {
  const login = await post('Login', { accountno: accountNo, pwd: password });
  const [conflict] = (await login.json()) as { status: unknown }[];
  expect(conflict.status).toBe(409);
  const flowToken = login.headers.get(GRANT_HEADER) ?? undefined;
  expect(flowToken).toBeTruthy();
  const logout = await post('logout', { accountno: accountNo }, flowToken);
  const [ended] = (await logout.json()) as { status: unknown }[];
  expect(ended.status).toBe(200);
}
