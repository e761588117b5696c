import { config } from '../config/settings';

export const GATEWAY_SERVICE_PATH =
  '/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service';

/** Company code → the company's base address; '' for an absent or unknown code. Not trimmed. */
export function getBaseUrl(code?: string | null): string {
  if (code === undefined || code === null) return '';
  const lowered = String(code).toLowerCase();
  if (lowered === 'vantir') return config.baseUrls.vantir;
  if (lowered === 'qeldor') return config.baseUrls.qeldor;
  return '';
}

/** The gateway endpoint of a company; the bare service path while no company is chosen. */
export function gatewayUrl(code?: string | null): string {
  return `${getBaseUrl(code)}${GATEWAY_SERVICE_PATH}`;
}
