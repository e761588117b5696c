/*
 * Drives two OTP confirmation screens through one table of cases against a fake gateway and checks
 * what ends up in the store's `userdetails`. A case supplies the route params that an accepted
 * change request would hand over, and the test types four digits, presses Continue and compares
 * the record. A 200 answer must yield the case's `stored` record, and a 400 must leave `testUser`
 * as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, installFakeGateway } from '../../../test/fakeGateway';
import { ConfirmEmailOTP } from '../ConfirmEmailOTP';
import { ConfirmPhoneOTP } from '../ConfirmPhoneOTP';
import { accountDrawer, renderInDrawer, testUser } from '../../../test/renderInDrawer';

/**
 * Assigned inside the test, so `afterEach` uses `?.` in case a test fails before the install.
 */
let gateway: ReturnType<typeof installFakeGateway>;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});
const flush = () => act(async () => undefined);

const cases = [
  {
    name: 'ConfirmEmailOTP' as const,
    component: ConfirmEmailOTP,
    action: 'UpdateEmail',
    params: { newEmail: ' new@example.in ', emailId: 'T-1' },
    stored: { ...testUser, EMAIL: 'new@example.in' },
  },
  {
    name: 'ConfirmPhoneOTP' as const,
    component: ConfirmPhoneOTP,
    action: 'UpdateMobile',
    params: { newPhone: '9123456780 ', txid: 'T-1' },
    stored: { ...testUser, MOBILE_NUMBER: '9123456780' },
  },
];

describe.each(cases)('$name', ({ name, component, action, params, stored }) => {
  it.each([
    ['a verified change stores the new value, trimmed, for the next change', 200, stored],
    ['a refused OTP keeps the stored value', 400, testUser],
  ])('%s', async (_case, status, expected) => {
    gateway = installFakeGateway({
      [action]: () =>
        answer(
          status === 200
            ? { status, data: [{ message: 'msg9' }] }
            : { status, data: { error: { message: 'msg7' } } },
        ),
    });
    const { store } = renderInDrawer(name, component, {
      ...accountDrawer,
      initialParams: params,
    });
    await flush();
    [...'4321'].forEach((digit, index) =>
      fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1} of 4`), digit),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The first flush lets the answer arrive, the second lets updates started by that answer
    // settle before the store is read.
    await flush();
    await flush();
    expect(store.getState().userdetails).toEqual(expected);
  });
});
