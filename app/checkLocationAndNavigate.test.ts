/*
 * Runs the location gate through a table of permission and services answers, and checks that each
 * run ends in one navigation or one alert. Defaults that let the gate pass are set before each
 * case, and a case queues one-off answers on top of them. A second table makes one of the three
 * location calls reject and expects neither a navigation nor an alert. The gate reaches these
 * calls through its own permission module, so the answers are set on expo-location underneath it.
 */
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { checkLocationAndNavigate } from './checkLocationAndNavigate';

type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

/**
 * The gate decides by status and canAskAgain; granted is derived from status so the two cannot
 * disagree. The cast covers the fields left out.
 */
const permission = (status: string, canAskAgain = true) =>
  ({ status, canAskAgain, granted: status === 'granted' }) as Permission;

const granted = permission('granted');

const alerts = {
  blocked: [
    'Permission Blocked',
    'Location permission is blocked. Please enable it manually in settings.',
  ],
  required: ['Permission Required', 'Location permission is required to proceed.'],
  gps: ['GPS Required', 'Please turn on GPS (location services) to continue.'],
};

// mockReset drops queued answers as well as recorded calls, after which the default is set again:
// granted, with services on.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Unused one-off answers of a case must not leak into the next one.
  jest.mocked(Location.getForegroundPermissionsAsync).mockReset().mockResolvedValue(granted);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockReset().mockResolvedValue(granted);
  jest.mocked(Location.hasServicesEnabledAsync).mockReset().mockResolvedValue(true);
});

afterEach(() => jest.mocked(Alert.alert).mockRestore());

describe('checkLocationAndNavigate', () => {
  // Columns: name, current permission, answer to the request, services on, outcome, alert. An
  // undefined answer means the request must not be made. In the last row, "denied" may still be
  // asked, the request grants it, and services being off then gives the GPS alert.
  it.each([
    ['granted with services on', granted, undefined, true, 'navigates', undefined],
    [
      'undetermined, then granted',
      permission('undetermined'),
      granted,
      true,
      'navigates',
      undefined,
    ],
    [
      'undetermined, then denied',
      permission('undetermined'),
      permission('denied'),
      true,
      'stays',
      alerts.required,
    ],
    ['blocked for good', permission('denied', false), undefined, true, 'stays', alerts.blocked],
    ['granted with services off', granted, undefined, false, 'stays', alerts.gps],
    ['granted when asked, services off', permission('denied'), granted, false, 'stays', alerts.gps],
  ] as const)('%s', async (_, current, asked, servicesOn, outcome, alert) => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(current);
    if (asked) jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(asked);
    // The blocked and denied rows return before the services query and leave this answer unused,
    // which is why the reset before each case matters.
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(servicesOn);
    const navigation = { navigate: jest.fn() };

    await checkLocationAndNavigate('QuickPay', navigation);

    if (outcome === 'navigates') {
      // No params of its own: the target keeps those it had.
      expect(navigation.navigate).toHaveBeenCalledWith('QuickPay', undefined, { merge: true });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // The third argument is the button list, which the gate does not pass.
    if (alert) expect(Alert.alert).toHaveBeenCalledWith(alert[0], alert[1], undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The last column is the first query's answer that leads the gate to the failing call:
  // "undetermined" brings it to the request, "granted" straight to the services query.
  it.each([
    ['the permission query', Location.getForegroundPermissionsAsync, granted],
    [
      'the permission request',
      Location.requestForegroundPermissionsAsync,
      permission('undetermined'),
    ],
    ['the services query', Location.hasServicesEnabledAsync, granted],
  ])('ends quietly when %s fails', async (_, call, current) => {
    jest.mocked(call).mockRejectedValueOnce(new Error('unavailable'));
    // When the first query is the one that fails, its rejection is already queued and takes the
    // place of an answer.
    if (call !== Location.getForegroundPermissionsAsync) {
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(current);
    }
    const navigation = { navigate: jest.fn() };

    // Awaited without a catch, so a rejection escaping the gate would fail the case too.
    await checkLocationAndNavigate('FAQ', navigation);

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
