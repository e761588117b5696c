/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { addBackKeyListener } from '../navigation/backKey';
import { BrowserBackKey, handleBackKey } from './BrowserBackKey';

// The browser's layers, not the phone's that the tests would pick by default.
jest.mock('../navigation/backKey', () => jest.requireActual('../navigation/backKey.ts'));
jest.mock('./BrowserBackKey', () => jest.requireActual('./BrowserBackKey.tsx'));

/**
 * Holds just the members that the back key code calls. addListener has to return a function,
 * because the component calls it as unsubscribe when it unmounts.
 */
function fakeNavigation(canGoBack: boolean) {
  return {
    isReady: () => true,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

afterEach(() => {
  // Open dialogs are looked up in the whole document, so one left behind would take the Back of
  // the next test.
  document.body.innerHTML = '';
});

describe('handleBackKey', () => {
  it('asks the open dialog to close and goes no further', () => {
    document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';
    const escapes = jest.fn();
    const modalListener = (event: KeyboardEvent) => {
      escapes(event.key);
      // Stopping the event at the document keeps it from the window, and that is how the code
      // learns that a modal took the request.
      event.stopPropagation();
    };
    document.addEventListener('keyup', modalListener);
    const navigation = fakeNavigation(true);
    expect(handleBackKey(navigation)).toBe(true);
    expect(escapes).toHaveBeenCalledWith('Escape');
    expect(navigation.goBack).not.toHaveBeenCalled();
    document.removeEventListener('keyup', modalListener);
  });

  it('asks a dialog still coming up again until it takes the request, and only once', () => {
    jest.useFakeTimers();
    // Sliding in: no role yet, and once the role shows its listener does not know it is on top.
    document.body.innerHTML = '<div aria-modal="true"></div>';
    const modal = document.body.firstElementChild!;
    let onTop = false;
    const closes = jest.fn();
    const modalListener = (event: KeyboardEvent) => {
      if (!onTop || event.key !== 'Escape') return;
      event.stopPropagation();
      closes();
    };
    document.addEventListener('keyup', modalListener);

    expect(handleBackKey(fakeNavigation(true))).toBe(true);
    // The three waits add up to 4500 ms, inside the 5000 ms during which Back keeps asking every
    // 50 ms. In the first the modal has no role, so no Escape is sent; in the second Escape is
    // sent but passes through to the window; in the third the modal takes it.
    jest.advanceTimersByTime(1500);
    modal.setAttribute('role', 'dialog');
    jest.advanceTimersByTime(1500);
    expect(closes).not.toHaveBeenCalled();
    onTop = true;
    jest.advanceTimersByTime(1500);
    // Once the request is taken no further retry is scheduled, so the rest of the 1500 ms adds no
    // second close.
    expect(closes).toHaveBeenCalledTimes(1);

    document.removeEventListener('keyup', modalListener);
    jest.useRealTimers();
  });

  it('asks the screens’ own handlers newest first, then the navigation', () => {
    const calls: string[] = [];
    const older = addBackKeyListener(() => (calls.push('older'), true));
    // Returning false passes the key on to the next older handler; the older one returns true,
    // which ends the search before the navigation is asked.
    const newer = addBackKeyListener(() => (calls.push('newer'), false));
    const navigation = fakeNavigation(true);

    expect(handleBackKey(navigation)).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    older.remove();
    newer.remove();
    expect(handleBackKey(navigation)).toBe(true);
    expect(calls).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('says the app would be left where the navigation cannot go back', () => {
    expect(handleBackKey(fakeNavigation(false))).toBe(false);
  });
});

describe('BrowserBackKey', () => {
  it.each([
    ['handled in the app puts its history entry back', true, 1, 0],
    ['that would leave the app goes back past the app', false, 0, 1],
  ])('Back %s', (_, canGoBack, pushes, backs) => {
    // Removes a guard mark left in the history state by the previous case; with the mark in place,
    // mounting would push no entry.
    window.history.replaceState(null, '');
    const navigation = fakeNavigation(canGoBack);
    const pushState = jest.spyOn(window.history, 'pushState');
    // Replaced so that the test only counts the call and does not move through jsdom's history.
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    render(<BrowserBackKey navigation={navigation as never} />);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(pushState.mock.calls[0][0]).toEqual({ appBackGuard: true });
    expect(pushState.mock.calls[0][2]).toBe(window.location.href);

    pushState.mockClear();
    // Imitates the browser having stepped off the guard entry. With the mark still in the state,
    // the popstate handler would return at once. The push made on mounting was cleared just
    // before, so the counts below belong to this Back alone.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(pushState).toHaveBeenCalledTimes(pushes);
    expect(back).toHaveBeenCalledTimes(backs);
    pushState.mockRestore();
    back.mockRestore();
  });
});
