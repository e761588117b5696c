import { act } from '@testing-library/react-native';

import { configureStore } from '../store/configureStore';
import { getSelectedDiscom, getUserDetails } from '../store/actions';
import { answer, installFakeGateway, type FakeHandler } from './fakeGateway';
import { backTargets, renderInDrawer } from './renderInDrawer';

export type FakeGateway = ReturnType<typeof installFakeGateway>;

let installed: FakeGateway | undefined;

interface PageOptions {
  /** The account logged in; none shows the page to a guest. */
  login?: string;
  /** The routes the page leads to, each shown by `Landed`; the back targets unless told. */
  destinations?: readonly string[];
}

/**
 * Shows a page of the account screens on fake timers, with qeldor chosen and `login` logged in,
 * its gateway answered by `handlers`. `restoreAccountPage` undoes both after each test.
 */
export function showAccountPage(
  name: string,
  component: Parameters<typeof renderInDrawer>[1],
  handlers: Record<string, FakeHandler>,
  { login, destinations = backTargets }: PageOptions = {},
) {
  jest.useFakeTimers();
  installed = installFakeGateway(handlers);
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  if (login !== undefined) store.dispatch(getUserDetails({ ACCOUNT_ID: login }));
  return { gateway: installed, ...renderInDrawer(name, component, { store, destinations }) };
}

export function restoreAccountPage() {
  installed?.restore();
  installed = undefined;
  jest.useRealTimers();
}

/** Moves the fake clock on, letting the answers and effects due by then run. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The linked-account list the account picker asks for. */
export const linkedAccountsAnswer =
  (...accounts: string[]): FakeHandler =>
  () =>
    answer({ status: 200, data: [{ data: accounts.map((a) => ({ new_added_account: a })) }] });

/**
 * Answers by the account a request names: its `req.accno`, else the end of an action path that
 * starts with `path`.
 */
export const byAccount =
  (path: string, answers: Record<string, FakeHandler>): FakeHandler =>
  (body) => {
    const accno = (body.req as { accno?: string } | undefined)?.accno;
    return answers[accno ?? String(body.action).slice(path.length)](body);
  };
