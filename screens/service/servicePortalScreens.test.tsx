/*
 * Mounts each portal screen in a test drawer with its own store and checks which address the web
 * view receives, what stands in its place without a company, and where the header back button
 * leads. The company and account go into the store before mounting, and each case waits for the
 * web view, a text or the back button before it goes on. The names in the tables serve both as
 * route names and as keys into the map of screens, so they must match it exactly. The last cases
 * change the route params or the store under a mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInDrawer } from '../../test/renderInDrawer';
import { configureStore } from '../../store/configureStore';
import { getSelectedDiscom, getUserDetails } from '../../store/actions';
import type { UserDetails } from '../../store/types';
import { ComplaintStatus } from './ComplaintStatus';
import { LoadEnhancement } from './LoadEnhancement';
import { LoadReduction } from './LoadReduction';
import { NewApplicationStatus } from './NewApplicationStatus';
import { NewServiceRequest } from './NewServiceRequest';
import { QeldorHtNewConnection } from './QeldorHtNewConnection';
import { QeldorLtNewConnection } from './QeldorLtNewConnection';
import { SelfBillGeneration } from './SelfBillGeneration';
import { VantirHtNewConnection } from './VantirHtNewConnection';
import { VantirLtNewConnection } from './VantirLtNewConnection';

// The Jest build holds the production addresses.
const qeldor = 'https://selfservice.qeldor-power.example/cportal/#/guest/secure/';
/**
 * Both bases end in a slash after the hash route, so each expected address is the base plus the
 * page's own path.
 */
const vantir = 'https://selfservice.vantir-power.example/cportal/#/guest/secure/';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Record<string, ComponentType<any>> = {
  SelfBillGeneration,
  LoadEnhancement,
  LoadReduction,
  NewServiceRequest,
  NewApplicationStatus,
  ComplaintStatus,
  QeldorLtNewConnection,
  VantirLtNewConnection,
  QeldorHtNewConnection,
  VantirHtNewConnection,
};

/**
 * Both dispatches come before the mount, so the first render already has its company and account.
 */
function renderScreen(name: string, company: string, accountId = '100200300400') {
  const store = configureStore();
  store.dispatch(getSelectedDiscom(company));
  store.dispatch(getUserDetails({ ACCOUNT_ID: accountId }));
  // The 555 differs from the stored account, which shows which source is used where: the page
  // address takes the store's number, the back target takes this param.
  const initialParams = name === 'NewServiceRequest' ? { accountNo: '555' } : undefined;
  return renderInDrawer(name, screens[name], { store, initialParams });
}

/**
 * Gives null instead of throwing when no web view is mounted, so a case can assert that there is
 * no page.
 */
const shownPage = () => screen.queryByTestId('webViewComponent')?.props.source?.uri ?? null;

describe('service portal screens', () => {
  // The first six screens follow the chosen company. The connection screens keep their own
  // company's host whatever is chosen, even with an empty choice: QeldorLtNewConnection under
  // 'vantir' still opens the qeldor address.
  it.each([
    ['SelfBillGeneration', 'qeldor', `${qeldor}selfbillgeneration/100200300400`],
    ['SelfBillGeneration', 'vantir', `${vantir}selfbillgeneration/100200300400`],
    ['LoadEnhancement', 'qeldor', `${qeldor}dvltLec/100200300400`],
    ['LoadEnhancement', 'vantir', `${vantir}dvltLec/100200300400`],
    ['LoadReduction', 'qeldor', `${qeldor}dvltLrc/100200300400`],
    ['LoadReduction', 'vantir', `${vantir}dvltLrc/100200300400`],
    ['NewServiceRequest', 'qeldor', `${qeldor}servicerequest/100200300400`],
    ['NewServiceRequest', 'vantir', `${vantir}servicerequest/100200300400`],
    ['NewApplicationStatus', 'qeldor', `${qeldor}applicationstatus`],
    ['NewApplicationStatus', 'vantir', `${vantir}applicationstatus`],
    ['ComplaintStatus', 'qeldor', `${qeldor}ltReg`],
    ['ComplaintStatus', 'vantir', `${vantir}ltReg`],
    ['QeldorLtNewConnection', 'qeldor', `${qeldor}mob/qltReg`],
    ['QeldorLtNewConnection', 'vantir', `${qeldor}mob/qltReg`],
    ['QeldorLtNewConnection', '', `${qeldor}mob/qltReg`],
    ['QeldorHtNewConnection', 'vantir', `${qeldor}mob/qhtReg`],
    ['VantirLtNewConnection', 'qeldor', `${vantir}mob/vltReg`],
    ['VantirHtNewConnection', 'qeldor', `${vantir}mob/vhtReg`],
    ['VantirHtNewConnection', '', `${vantir}mob/vhtReg`],
  ])('%s with company %p shows %s', async (name, company, url) => {
    renderScreen(name, company);
    expect(await screen.findByTestId('webViewComponent')).toBeOnTheScreen();
    expect(shownPage()).toBe(url);
  });

  // The company is matched exactly, so 'QELDOR' and 'Vantir', which differ only in case, give no
  // page, just like an empty or unknown value.
  it.each([
    ['SelfBillGeneration', ''],
    ['LoadEnhancement', 'QELDOR'],
    ['NewServiceRequest', 'Vantir'],
    ['NewApplicationStatus', ''],
    ['ComplaintStatus', 'other'],
  ])('%s with company %p shows no page, only the line asking for one', async (name, company) => {
    renderScreen(name, company);
    expect(await screen.findByText('Select DISCOM')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(shownPage()).toBeNull();
  });

  // The number must stay one path segment. Each slash becomes %2F, the question mark %3F, the
  // equals sign %3D and the hash %23, while the dots stay as they are.
  it('percent-encodes the CA number it puts into a page address', async () => {
    renderScreen('LoadReduction', 'qeldor', '12/../34?x=1#y');
    await screen.findByTestId('webViewComponent');
    expect(shownPage()).toBe(`${qeldor}dvltLrc/12%2F..%2F34%3Fx%3D1%23y`);
  });

  it.each([
    ['a record without a CA number', {}],
    ['nothing at all', undefined],
  ])('a page for the CA number goes without one when the user key holds %s', async (_, user) => {
    // The store is filled by hand here because renderScreen always writes an ACCOUNT_ID, and
    // passing it undefined would bring in its default number.
    const store = configureStore();
    store.dispatch(getSelectedDiscom('qeldor'));
    store.dispatch(getUserDetails(user as UserDetails));
    renderInDrawer('SelfBillGeneration', SelfBillGeneration, { store });
    await screen.findByTestId('webViewComponent');
    // A missing number leaves the last segment empty; the word "undefined" must not end up in the
    // address.
    expect(shownPage()).toBe(`${qeldor}selfbillgeneration/`);
  });

  // The landing text is the route reached, then its params as JSON, or null without params.
  it.each([
    ['SelfBillGeneration', 'Landed on Home null'],
    ['LoadEnhancement', 'Landed on Home null'],
    ['LoadReduction', 'Landed on Home null'],
    ['NewServiceRequest', 'Landed on Support {"accountId":"555","complainNature":""}'],
    ['NewApplicationStatus', 'Landed on WelcomeScreen null'],
    ['ComplaintStatus', 'Landed on WelcomeScreen null'],
    ['QeldorLtNewConnection', 'Landed on WelcomeScreen null'],
    ['VantirHtNewConnection', 'Landed on WelcomeScreen null'],
  ])('%s goes back: %s', async (name, landing) => {
    renderScreen(name, 'vantir');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });

  it('NewServiceRequest keeps its first back target and the logged-in account when reopened', async () => {
    const { navigationRef } = renderScreen('NewServiceRequest', 'qeldor');
    await screen.findByTestId('webViewComponent');
    // Navigating to the route already in front hands new params to the mounted screen, so 777 must
    // change neither the address nor the back target below.
    act(() => navigationRef.navigate('NewServiceRequest', { accountNo: '777' }));
    expect(shownPage()).toBe(`${qeldor}servicerequest/100200300400`);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(
      await screen.findByText('Landed on Support {"accountId":"555","complainNature":""}'),
    ).toBeOnTheScreen();
  });

  it('a company chosen while the page waits brings the page up, on the new company', async () => {
    const { store } = renderScreen('NewApplicationStatus', '');
    await screen.findByText('Select DISCOM');
    act(() => {
      store.dispatch(getSelectedDiscom('vantir'));
    });
    expect(shownPage()).toBe(`${vantir}applicationstatus`);
    // The second switch starts from a page already shown, so it checks that an address is
    // replaced, not just that the waiting text goes away.
    act(() => {
      store.dispatch(getSelectedDiscom('qeldor'));
    });
    expect(shownPage()).toBe(`${qeldor}applicationstatus`);
  });
});
