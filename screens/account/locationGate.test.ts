/*
 * Drives the two location checks through their outcomes with steered platform answers and a mocked
 * alert. givenPlatform fixes what the permission reading, the permission request and the services
 * query return or reject with, then a check runs and the tests look at the alert, the callbacks
 * and the stored exit mark. Alert buttons are pressed by calling their handlers from the recorded
 * call. Mock calls and storage are emptied before each test, but mock answers are not, so a test
 * sets its own before it runs a check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';
import { BackHandler, Linking } from 'react-native';

import { showAlert } from '../../components/appAlert';
import { checkLocationAndContinue, checkPermissions, permissionExitKey } from './locationGate';

// Jest lifts this call above the imports, so the gate module already receives the mocked showAlert
// when it loads.
jest.mock('../../components/appAlert', () => ({ showAlert: jest.fn() }));

const alertMock = jest.mocked(showAlert);
const readPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const servicesEnabled = jest.mocked(Location.hasServicesEnabledAsync);

type Reading = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
/**
 * The gate decides by `status` and `canAskAgain`; `granted` is kept in step with `status` so that
 * a reading does not contradict itself.
 */
const reading = (granted: boolean, canAskAgain: boolean) =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain,
    expires: 'never',
  }) as Reading;

const GRANTED = reading(true, true);
const REFUSED = reading(false, true);
const BLOCKED = reading(false, false);

/**
 * An Error in place of an answer makes that call reject. The answers stay in force for repeated
 * calls, so a Retry meets the same ones until a test replaces them.
 */
function givenPlatform(first: Reading, requested: Reading | Error, servicesOn: boolean | Error) {
  readPermission.mockResolvedValue(first);
  if (requested instanceof Error) requestPermission.mockRejectedValue(requested);
  else requestPermission.mockResolvedValue(requested);
  if (servicesOn instanceof Error) servicesEnabled.mockRejectedValue(servicesOn);
  else servicesEnabled.mockResolvedValue(servicesOn);
}

/** The alert shown last, as [title, text, button labels]. */
function lastAlert() {
  // Undefined when no alert was shown. An alert raised without buttons gives an empty label list,
  // which is why the plain messages are expected with [].
  const call = alertMock.mock.calls.at(-1);
  return call && [call[0], call[1], (call[2] ?? []).map((button) => button.text)];
}

function pressAlertButton(label: string) {
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  // A label the last alert lacks presses nothing; the expectation after the press is then what
  // fails.
  buttons.find((button) => button.text === label)?.onPress?.();
}

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
/**
 * It has to resolve, since the gate chains `.catch` on the returned promise.
 */
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so exitApp and openSettings stay
  // stubbed throughout.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('checkPermissions at start-up', () => {
  it.each([
    ['granted, services on', GRANTED, GRANTED, true, true],
    ['granted, services off', GRANTED, GRANTED, false, false],
    ['granted on request', REFUSED, GRANTED, true, true],
  ])('%s: no alert, the services answer is kept, the exit mark is removed', async (...args) => {
    const [, first, requested, servicesOn, flag] = args;
    // The mark is put there first; otherwise finding null at the end would not prove a removal.
    await AsyncStorage.setItem(permissionExitKey, 'true');
    givenPlatform(first, requested, servicesOn);
    const onServices = jest.fn();

    await checkPermissions(onServices);

    expect(alertMock).not.toHaveBeenCalled();
    // Services being off is still reported, as false, and raises no alert here, unlike in the
    // check on a press.
    expect(onServices).toHaveBeenCalledWith(flag);
    expect(await AsyncStorage.getItem(permissionExitKey)).toBeNull();
  });

  it('refused while the system may ask again: Exit stores the mark, then closes the app', async () => {
    givenPlatform(REFUSED, REFUSED, true);
    await checkPermissions(jest.fn());
    expect(lastAlert()).toEqual([
      'Permission Required',
      'Location permission is needed to proceed.',
      ['Retry', 'Exit'],
    ]);

    pressAlertButton('Exit');

    // The Exit handler returns no promise to await. It stores the mark before closing the app, so
    // once exitApp has been called the mark can be read.
    await waitForCall(exitApp);
    expect(await AsyncStorage.getItem(permissionExitKey)).toBe('true');
  });

  it('Retry asks again and succeeds once the user allows', async () => {
    givenPlatform(REFUSED, REFUSED, true);
    const onServices = jest.fn();
    await checkPermissions(onServices);

    // Just the request's answer changes. Retry runs the whole check again, reads REFUSED once more
    // and asks a second time, hence the two requests expected below.
    requestPermission.mockResolvedValue(GRANTED);
    pressAlertButton('Retry');

    await waitForCall(onServices);
    expect(onServices).toHaveBeenCalledWith(true);
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('refused with "do not ask again" shows nothing', async () => {
    // The first reading still allows asking; it is the answer to the request that comes back with
    // canAskAgain false.
    givenPlatform(REFUSED, BLOCKED, true);
    const onServices = jest.fn();
    await checkPermissions(onServices);
    expect(alertMock).not.toHaveBeenCalled();
    expect(onServices).not.toHaveBeenCalled();
  });

  it('blocked from the start: Open Settings or Exit, and Exit leaves the mark alone', async () => {
    givenPlatform(BLOCKED, GRANTED, true);
    await checkPermissions(jest.fn());
    expect(requestPermission).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual([
      'Permission Blocked',
      'Location permission is blocked. Enable it from settings.',
      ['Open Settings', 'Exit'],
    ]);

    // Both presses act on the same alert, because opening the phone's settings raises no new one.
    // This Exit closes the app directly, without storing anything, so no waiting is needed.
    pressAlertButton('Open Settings');
    pressAlertButton('Exit');

    expect(openSettings).toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(permissionExitKey)).toBeNull();
  });

  it('a failing platform query shows the error alert, keeping what was done', async () => {
    // The permission is granted and the services query then rejects. Its answer is awaited before
    // the callback is called, so onServices hears nothing.
    givenPlatform(GRANTED, GRANTED, new Error('services unknown'));
    const onServices = jest.fn();
    await checkPermissions(onServices);
    expect(lastAlert()).toEqual(['Error', 'Could not check location permission.', []]);
    expect(onServices).not.toHaveBeenCalled();
  });
});

describe('checkLocationAndContinue on a press', () => {
  // The columns after the name are the first reading, the request's answer, the services answer,
  // the expected alert (null for none) and whether onContinue runs. A refusal on request shows its
  // alert even with canAskAgain false, and a failing query ends without one; the start-up check
  // does the reverse in both cases.
  it.each([
    ['granted and services on', GRANTED, GRANTED, true, null, true],
    ['granted on request', REFUSED, GRANTED, true, null, true],
    [
      'blocked',
      BLOCKED,
      GRANTED,
      true,
      [
        'Permission Blocked',
        'Location permission is blocked. Please enable it manually in settings.',
        ['Open Settings', 'Cancel'],
      ],
      false,
    ],
    [
      'refused on request',
      REFUSED,
      BLOCKED,
      true,
      ['Permission Required', 'Location permission is required to proceed.', []],
      false,
    ],
    [
      'services off',
      GRANTED,
      GRANTED,
      false,
      ['Location Required', 'Please turn on GPS (location services) to continue.', []],
      false,
    ],
    ['a failing query', GRANTED, GRANTED, new Error('no answer'), null, false],
  ] as const)('%s', async (_case, first, requested, servicesOn, alert, continues) => {
    givenPlatform(first, requested, servicesOn);
    const onContinue = jest.fn();

    await checkLocationAndContinue(onContinue);

    expect(onContinue).toHaveBeenCalledTimes(continues ? 1 : 0);
    if (alert) expect(lastAlert()).toEqual(alert);
    else expect(alertMock).not.toHaveBeenCalled();
  });

  // With services off the callback hears false before the alert is raised, and the mark stored
  // beforehand must still be there.
  it('reports the services answer and never touches the exit mark', async () => {
    await AsyncStorage.setItem(permissionExitKey, 'true');
    givenPlatform(GRANTED, GRANTED, false);
    const onServices = jest.fn();
    await checkLocationAndContinue(jest.fn(), onServices);
    expect(onServices).toHaveBeenCalledWith(false);
    expect(await AsyncStorage.getItem(permissionExitKey)).toBe('true');
  });
});

async function waitForCall(mock: jest.Mock | jest.SpyInstance) {
  // Gives pending promises up to 20 timer turns to settle and stops as soon as a call is recorded;
  // the expectation afterwards fails if none came.
  for (let i = 0; i < 20 && mock.mock.calls.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(mock).toHaveBeenCalled();
}
