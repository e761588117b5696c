import { namedAction } from '../envelopes';
import type { GatewayRequest } from '../types';

/** The company configuration: announcements, banners and the static pages. */
export function entireConfigurationsRequest(): GatewayRequest {
  return namedAction('getEntireConfigurations', { action: 'getEntireConfigurations' });
}
