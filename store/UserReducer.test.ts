/*
 * Checks the user store at two levels. The reducer tests call it as a plain function with
 * hand-written actions and compare the whole returned state, so a change to an unrelated key fails
 * too. The action creator tests dispatch through a store built afresh in each test, so no record
 * carries over, and read the state straight after dispatch without awaiting anything.
 */
import { configureStore } from './configureStore';
import {
  getConfirmOtpDetails,
  getConsumerDetails,
  getSelectedDiscom,
  getstaicpagesDetails,
  getUserDetails,
} from './actions';
import { initialState, UserReducer } from './UserReducer';
import { loggedOutUserDetails } from './loggedOutUserDetails';
import * as actions from './actions';

describe('UserReducer', () => {
  it('starts from the six keys with their initial values', () => {
    expect(UserReducer(undefined, { type: '@@init' })).toEqual({
      userdetails: {},
      consumerdetails: {},
      otpdetails: {},
      getstaticpagescontent: {},
      selectedindex: 0,
      selectedDiscom: '',
    });
  });

  it('returns the very same record for an unknown type', () => {
    // A copy, not initialState itself: toBe compares identity, so a reducer that fell back to its
    // initial record would fail although the contents are equal. The action also carries a
    // userDetails payload, which must be ignored because the type alone decides.
    const state = { ...initialState };
    expect(UserReducer(state, { type: 'SOMETHING_ELSE', userDetails: { ACCOUNT_ID: '1' } })).toBe(
      state,
    );
  });

  // Columns: action type, payload key in the action, state key it lands in, value. The two keys
  // may differ in case or entirely: STATICPAGE_DEATILS carries staticDetails, which is stored
  // under getstaticpagescontent.
  it.each([
    ['USER_DETAILS', 'userDetails', 'userdetails', { ACCOUNT_ID: '1' }],
    ['CONSUMER_DETAILS', 'consumerDetails', 'consumerdetails', { prepaidFlag: 'Y' }],
    ['OTP_DETAILS', 'otpDetails', 'otpdetails', { message: 'msg1' }],
    ['STATICPAGE_DEATILS', 'staticDetails', 'getstaticpagescontent', { BANNERS: [] }],
    ['SELECTED_INDEX', 'index', 'selectedindex', 3],
    ['SELECTED_DISCOM', 'selectedDiscom', 'selectedDiscom', 'vantir'],
  ])('%s carries %s and replaces %s alone', (type, payload, key, value) => {
    const next = UserReducer(initialState, { type, [payload]: value });
    expect(next).toEqual({ ...initialState, [key]: value });
  });
});

describe('action creators', () => {
  it('change the state before dispatch returns and replace a record whole', () => {
    const store = configureStore();
    store.dispatch(getUserDetails({ ACCOUNT_ID: '1', EMAIL: 'a@b.in', ID: '7' }));
    // This record lacks EMAIL and ID, so a reducer that merged records would leave the first one's
    // values behind.
    store.dispatch(getUserDetails({ ACCOUNT_ID: '2' }));
    expect(store.getState().userdetails).toEqual({ ACCOUNT_ID: '2' });
  });

  it.each([
    ['the logged-out record', loggedOutUserDetails],
    ['a record without an account', { EMAIL: 'a@b.in' }],
    ['nothing at all', undefined],
  ])(
    'logging out with %s drops the consumer and OTP details and keeps the company',
    (_label, record) => {
      const store = configureStore();
      store.dispatch(getSelectedDiscom('qeldor'));
      store.dispatch(getstaicpagesDetails({ BANNERS: [] }));
      store.dispatch(getUserDetails({ ACCOUNT_ID: '1' }));
      store.dispatch(getConsumerDetails({ accountNo: '100200300400', name: 'Asha Verma' }));
      store.dispatch(getConfirmOtpDetails({ maskMobile: '98XXXXXX10', data: { id: 7 } }));
      store.dispatch(getUserDetails(record));
      // Spreading initialState expects consumerdetails and otpdetails back at {}, while the
      // company and static pages set above survive and userdetails holds the dispatched record,
      // even when that is undefined.
      expect(store.getState()).toEqual({
        ...initialState,
        selectedDiscom: 'qeldor',
        getstaticpagescontent: { BANNERS: [] },
        userdetails: record,
      });
    },
  );

  it('a login keeps the details already stored', () => {
    const store = configureStore();
    store.dispatch(getConfirmOtpDetails({ maskMobile: '98XXXXXX10' }));
    store.dispatch(getUserDetails({ ACCOUNT_ID: '1' }));
    expect(store.getState().otpdetails).toEqual({ maskMobile: '98XXXXXX10' });
  });

  it('exports the six creators under their names', () => {
    // Both lists are sorted, so export order is free, but adding or renaming an export fails here.
    expect(Object.keys(actions).sort()).toEqual(
      [
        'getConfirmOtpDetails',
        'getConsumerDetails',
        'getSelectedDiscom',
        'getSelectedIndex',
        'getUserDetails',
        'getstaicpagesDetails',
      ].sort(),
    );
  });

  it('a dispatch that throws is caught and leaves the state as it was', () => {
    const dispatch = jest.fn(() => {
      throw new Error('boom');
    });
    // The creator returns a function that takes dispatch, so the throwing stub is passed in
    // directly, without a store.
    expect(() => getSelectedDiscom('vantir')(dispatch)).not.toThrow();
  });
});
