/*
 * Runs the reference number lookup inside a test drawer, with gateway replies queued in the order
 * the searches will use them. The tests follow a search from the typed text to the request body,
 * then to the demand or message shown, and on to the payment route. Several of them search twice,
 * because what an earlier lookup left on screen must not outlast the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../i18n';
import { answer, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { renderInDrawer } from '../../../test/renderInDrawer';
import { MiscellaneousPaymentScreen as MiscellaneousPayment } from './MiscellaneousPaymentScreen';

/**
 * The address is made of the word "null" only, which the screen must show as "-" and not print.
 */
const DEMAND = {
  refRegNo: 'QMD2611000123',
  scno: '410012345671',
  name: 'Rakesh Kumar Sharma',
  office: 'North Division',
  parentCatName: 'Meter Services',
  subCatName: 'Meter Testing',
  reqName: 'Meter Accuracy Test',
  address: 'null, null, null',
  chargeList: [{ chargeName: 'Meter Testing Fee', amount: 450.5 }],
};

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway.restore());

function renderLookup(replies: FakeAnswer[]) {
  // Working on a copy leaves the caller's list alone. Each request takes the next reply, and one
  // beyond the queue gets status 500 instead of a repeat of an earlier answer.
  const queue = [...replies];
  gateway = installFakeGateway({
    'collections/rest/getwssmiscdemand/': () => queue.shift() ?? answer({ status: 500 }),
  });
  return renderInDrawer('MiscellaneousPayment', MiscellaneousPayment, {
    destinations: ['miscPayment', 'Elsewhere'],
  });
}

const found = (demand: object) => answer({ status: 200, data: { customMiscDemandVO: demand } });

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Miscellaneous Reference No'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // The empty async `act` lets the fake reply resolve and the screen's effects run before the test
  // looks.
  await act(async () => undefined);
}

/**
 * A query that returns null instead of throwing, so it serves for presence and absence alike.
 */
const makePayment = () => screen.queryByRole('button', { name: 'Make Payment' });

describe('MiscellaneousPayment', () => {
  it('asks for a blank reference, sends a typed one with its blanks and pays the found demand', async () => {
    renderLookup([found(DEMAND)]);
    await search('  ');
    expect(screen.getByText('Miscellaneous reference No is required')).toBeOnTheScreen();
    // A reference made of blanks is stopped on the screen and never reaches the gateway.
    expect(gateway.requests).toHaveLength(0);

    await search(' qmd2611000123 ');
    expect(gateway.requests[0].body).toEqual({
      action: 'collections/rest/getwssmiscdemand/',
      method: 'POST',
      auth: 'NO',
      req: { refRegNo: ' qmd2611000123 ', inputType: 'CRR' },
    });
    expect(screen.queryByText('Miscellaneous reference No is required')).toBeNull();
    expect(screen.getByText('Request Name : Meter Accuracy Test')).toBeOnTheScreen();
    expect(screen.getByText('Address : -')).toBeOnTheScreen();
    expect(screen.getByText('Meter Testing Fee')).toBeOnTheScreen();
    expect(screen.getByText('450.5')).toBeOnTheScreen();

    fireEvent.press(makePayment()!);
    // The route gets the number from the found demand, QMD2611000123, and not the lower-case text
    // with blanks that was typed.
    expect(
      await screen.findByText(
        'Landed on miscPayment {"miscPaymentRefNo":"QMD2611000123","flag":"miscPayment"}',
      ),
    ).toBeOnTheScreen();
  });

  it('shows "-" for a demand without charges', async () => {
    renderLookup([found({ ...DEMAND, chargeList: [] })]);
    await search('QMD2611000123');
    // The two matches are the charge's name and its amount. The empty address does not count, as
    // its line reads "Address : -".
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('a lookup that finds nothing hides the demand and shows the gateway reason', async () => {
    renderLookup([found(DEMAND), answer({ status: 200, data: { message: 'No demand found' } })]);
    await search('QMD2611000123');
    await search('QMD0');
    expect(screen.getByText('No demand found')).toBeOnTheScreen();
    expect(makePayment()).toBeNull();
  });

  it.each([
    [
      'a transport failure',
      { networkError: true },
      'Something went wrong, Please try again later.',
    ],
    [
      'a refused reply',
      { httpStatus: 500, body: { message: 'Server error' } },
      'Please enter valid Miscellaneous reference Number',
    ],
  ])('after a found demand, %s clears it and says why', async (_case, reply, text) => {
    renderLookup([found(DEMAND), reply]);
    await search('QMD2611000123');
    expect(makePayment()).toBeOnTheScreen();
    await search('QMD2611000130');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(makePayment()).toBeNull();
    expect(screen.queryByText('Request Name : Meter Accuracy Test')).toBeNull();
  });

  it('a found demand without a reference number shows nothing', async () => {
    // The first reply puts a message up, so the second search also proves that an accepted demand
    // clears it even when there is nothing to show.
    renderLookup([
      answer({ status: 200, data: { message: 'x' } }),
      found({ ...DEMAND, refRegNo: '' }),
    ]);
    await search('A1');
    await search('A2');
    expect(screen.queryByText('x')).toBeNull();
    expect(makePayment()).toBeNull();
  });

  it('a return to the page clears the server message and keeps the field message and demand', async () => {
    const { navigationRef } = renderLookup([
      answer({ status: 200, data: { message: 'No demand found' } }),
      found(DEMAND),
    ]);
    // Leaving for another screen and returning gives the page focus again without a new lookup.
    const comeBack = () => {
      act(() => navigationRef.navigate('Elsewhere'));
      act(() => navigationRef.navigate('MiscellaneousPayment'));
    };
    await search('QMD0');
    expect(screen.getByText('No demand found')).toBeOnTheScreen();
    comeBack();
    expect(screen.queryByText('No demand found')).toBeNull();

    // The field message is set on the screen itself, so regaining focus must leave it alone,
    // unlike the server message before it.
    await search(' ');
    comeBack();
    expect(screen.getByText('Miscellaneous reference No is required')).toBeOnTheScreen();

    await search('QMD2611000123');
    comeBack();
    expect(makePayment()).toBeOnTheScreen();
  });
});
