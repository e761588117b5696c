import { jsonResponse } from './types';
import type { StandInRequest, StandInResponse } from './types';

/**
 * The fields a portal page's form posted, or the refusal of a post that is no form post of the
 * portal page itself (the browser names its origin).
 */
export function portalFormFields(
  request: StandInRequest,
  ownOrigin: string,
): { refusal: StandInResponse } | { form: URLSearchParams } {
  if (request.method !== 'POST') return { refusal: jsonResponse(405, { message: 'Use POST' }) };
  if (request.headers.origin !== ownOrigin) {
    return { refusal: jsonResponse(403, { message: 'Forbidden' }) };
  }
  return { form: new URLSearchParams(request.body.toString('utf8')) };
}
