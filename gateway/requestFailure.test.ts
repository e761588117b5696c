/*
 * Checks how a failed request is turned into a text for the user and when it counts as an ended
 * session. The texts double as keys of the English and Hindi tables, so the wording and both
 * translations have to change together.
 */
import { en } from '../i18n/en';
import { hi } from '../i18n/hi';
import {
  FORBIDDEN_TEXT,
  INSECURE_ADDRESS_ERROR_TEXT,
  NO_COMPANY_ERROR_TEXT,
  SESSION_ENDED_TEXT,
  TOO_MANY_REQUESTS_TEXT,
  TRANSPORT_FAILURE_TEXT,
  httpFailureText,
  isSessionEnded,
  type RequestFailure,
} from './requestFailure';

describe('httpFailureText', () => {
  // 400, 404 and 413 have no branch of their own and reach the same final return as the 5xx
  // statuses.
  it.each([
    [401, SESSION_ENDED_TEXT],
    [403, FORBIDDEN_TEXT],
    [429, TOO_MANY_REQUESTS_TEXT],
    [500, TRANSPORT_FAILURE_TEXT],
    [502, TRANSPORT_FAILURE_TEXT],
    [503, TRANSPORT_FAILURE_TEXT],
    [400, TRANSPORT_FAILURE_TEXT],
    [404, TRANSPORT_FAILURE_TEXT],
    [413, TRANSPORT_FAILURE_TEXT],
  ])('%d shows %j', (status, text) => {
    expect(httpFailureText(status)).toBe(text);
  });

  it.each([
    TRANSPORT_FAILURE_TEXT,
    SESSION_ENDED_TEXT,
    FORBIDDEN_TEXT,
    TOO_MANY_REQUESTS_TEXT,
    NO_COMPANY_ERROR_TEXT,
    INSECURE_ADDRESS_ERROR_TEXT,
  ])('%j is translated in both tables', (text) => {
    expect(en[text]).toBe(text);
    // One Devanagari character is enough to pass, so an English text copied into the Hindi table
    // fails, as does a missing entry.
    expect(hi[text]).toMatch(/[\u0900-\u097F]/);
  });
});

describe('isSessionEnded', () => {
  const failure = (kind: RequestFailure['kind'], httpStatus?: number): RequestFailure => ({
    kind,
    text: TRANSPORT_FAILURE_TEXT,
    httpStatus,
  });
  // The status alone does not decide: 401 with kind `transport` gives false, since the kind must
  // be `http` as well.
  it.each([
    ['an answer refused as unauthorised', failure('http', 401), true],
    ['a forbidden answer', failure('http', 403), false],
    ['a server failure', failure('http', 500), false],
    ['an unreadable 401 page', failure('transport', 401), false],
    ['no connection', failure('transport'), false],
    ['nothing sent', failure('refused'), false],
    ['no failure', undefined, false],
  ])('%s: %s', (_name, given, ended) => {
    expect(isSessionEnded(given)).toBe(ended);
  });
});
