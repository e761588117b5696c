import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInDrawer } from '../../test/renderInDrawer';
import { BillingPrepaidDownload } from './BillingPrepaidDownload';

// The Jest build holds the production addresses.
const service =
  'https://prepaid-reports.discom-billing.example/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

const shownPage = () => screen.queryByTestId('webViewComponentDownload')?.props.source?.uri ?? null;

async function open(initialParams: object) {
  const rendered = renderInDrawer('BillingPrepaidDownload', BillingPrepaidDownload, {
    initialParams,
  });
  await act(async () => undefined);
  return rendered;
}

describe('BillingPrepaidDownload', () => {
  it('loads nothing until Print, then the month report with every value encoded', async () => {
    await open({ accountId: '41&x=1', billMonth: '3', billYear: '2024#' });
    expect(shownPage()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(shownPage()).toBe(
      `${service}?name='ZORMI_PREPAID_BILL'&month=3&year=2024%23&accountno=41%26x%3D1`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    expect(screen.getAllByTestId('webViewComponentDownload')).toHaveLength(1);
  });

  it('goes back to the bill history alone, before or after Print', async () => {
    await open({ accountId: '1', billMonth: '3', billYear: '2024' });
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Landed on Billing null')).toBeOnTheScreen();
  });
});
