import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInDrawer } from '../../test/renderInDrawer';
import { configureStore, getSelectedDiscom } from '../../store';
import { BillingPostPaidDownload } from './BillingPostPaidDownload';

// The Jest build holds the production addresses.
const host = 'https://bills.discom-billing.example';
const params = { billMonth: 3, billYear: 2024, accountId: '410023456782', language: 'H' };

function showPdf(company: string, initialParams: object = params) {
  const store = configureStore();
  store.dispatch(getSelectedDiscom(company));
  return renderInDrawer('BillingPostPaidDownload', BillingPostPaidDownload, {
    store,
    initialParams,
  });
}

const shownPage = () => screen.queryByTestId('webViewComponent')?.props.source?.uri ?? null;

describe('BillingPostPaidDownload', () => {
  it.each([
    ['vantir', `${host}/vnmobbilling/getviewbill/3,2024,410023456782,H,PDF,WSS`],
    ['qeldor', `${host}/qlmobbilling/getviewbill/3,2024,410023456782,H,PDF,WSS`],
  ])('shows the %s bill on the billing service', async (company, url) => {
    showPdf(company);
    expect(await screen.findByTestId('webViewComponent')).toBeOnTheScreen();
    expect(shownPage()).toBe(url);
  });

  it.each([[''], ['QELDOR'], ['other']])(
    'with the company %p shows no page, only the line asking for a company',
    async (company) => {
      showPdf(company);
      expect(await screen.findByText('Select DISCOM')).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      expect(shownPage()).toBeNull();
    },
  );

  it('percent-encodes every value it puts into the address', async () => {
    showPdf('qeldor', { ...params, accountId: '41,E/../x?y#z', billMonth: '3,2024' });
    await screen.findByTestId('webViewComponent');
    expect(shownPage()).toBe(
      `${host}/qlmobbilling/getviewbill/3%2C2024,2024,41%2CE%2F..%2Fx%3Fy%23z,H,PDF,WSS`,
    );
  });

  it('follows a later bill, and goes back to the bill history', async () => {
    const { navigationRef } = showPdf('qeldor');
    await screen.findByTestId('webViewComponent');
    act(() =>
      navigationRef.navigate('BillingPostPaidDownload', { ...params, billMonth: 4, language: 'E' }),
    );
    expect(shownPage()).toBe(`${host}/qlmobbilling/getviewbill/4,2024,410023456782,E,PDF,WSS`);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Landed on Billing null')).toBeOnTheScreen();
  });
});
