/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { frameNavigated } from '../components/appHistoryEntry';
import { addBackKeyListener } from '../navigation/backKey';
import { BrowserBackKey, handleBackKey } from './BrowserBackKey';

// The browser's layers, not the phone's that the tests would pick by default.
jest.mock('../navigation/backKey', () => jest.requireActual('../navigation/backKey.ts'));
// The full file name matters: the native variant exports no handleBackKey, which the tests below
// call directly.
jest.mock('./BrowserBackKey', () => jest.requireActual('./BrowserBackKey.tsx'));

/**
 * Stands in for the navigation container. canGoBack is fixed, so calling goBack does not change
 * later answers, and addListener returns a function because the component calls the result when
 * its effect is cleaned up.
 */
function fakeNavigation(canGoBack: boolean) {
  return {
    isReady: () => true,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

// A modal left in the body would be found by the next test's handleBackKey, which would then stop
// at the dialog and never reach the listeners or the navigation.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('handleBackKey', () => {
  it('asks the open dialog to close and goes no further', () => {
    document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';
    const escapes = jest.fn();
    // Plays the modal's part: stopping the event at the document keeps it from the window, which
    // is how handleBackKey learns that Escape was taken. Without the stop it would go on asking on
    // a timer.
    const modalListener = (event: KeyboardEvent) => {
      escapes(event.key);
      event.stopPropagation();
    };
    document.addEventListener('keyup', modalListener);
    const navigation = fakeNavigation(true);
    expect(handleBackKey(navigation)).toBe(true);
    expect(escapes).toHaveBeenCalledWith('Escape');
    expect(navigation.goBack).not.toHaveBeenCalled();
    document.removeEventListener('keyup', modalListener);
  });

  // aria-hidden="true" takes the element out of the open-modal query, so no Escape is sent at all
  // and the key falls through to the navigation.
  it('passes a closed dialog that is still fading out and goes back', () => {
    document.body.innerHTML = '<div role="dialog" aria-modal="true" aria-hidden="true"></div>';
    const closes = jest.fn();
    const modalListener = (event: KeyboardEvent) => {
      event.stopPropagation();
      closes();
    };
    document.addEventListener('keyup', modalListener);
    const navigation = fakeNavigation(true);
    expect(handleBackKey(navigation)).toBe(true);
    expect(closes).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', modalListener);
  });

  it('asks a dialog still coming up again until it takes the request, and only once', () => {
    // Has to come before handleBackKey, so that its deadline and its retries both run on the fake
    // clock.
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

    // The answer is true at once, though the dialog has not closed yet: Back counts as used while
    // the retries go on.
    expect(handleBackKey(fakeNavigation(true))).toBe(true);
    // The three waits add up to 4500 ms, inside the 5000 ms limit. In the first no Escape is sent
    // for lack of a role; in the second it is sent but passes through to the window; in the third
    // the next retry, at most 50 ms on, is taken. The remaining time would show a second request
    // if the retries did not stop there.
    jest.advanceTimersByTime(1500);
    modal.setAttribute('role', 'dialog');
    jest.advanceTimersByTime(1500);
    expect(closes).not.toHaveBeenCalled();
    onTop = true;
    jest.advanceTimersByTime(1500);
    expect(closes).toHaveBeenCalledTimes(1);

    document.removeEventListener('keyup', modalListener);
    jest.useRealTimers();
  });

  it('asks the screens’ own handlers newest first, then the navigation', () => {
    const calls: string[] = [];
    // The comma expression records the call and then gives the handler's answer: false hands the
    // key on to the next older handler, true ends the search.
    const older = addBackKeyListener(() => (calls.push('older'), true));
    const newer = addBackKeyListener(() => (calls.push('newer'), false));
    const navigation = fakeNavigation(true);

    expect(handleBackKey(navigation)).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // With both handlers removed the same key reaches the navigation, and the two recorded calls
    // stay as they were.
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
  /** Starts the app on a page of its own, whose entry holds nothing of the app's. */
  function startApp(canGoBack: boolean) {
    // Clears the state an earlier test left on the current entry, which would otherwise still
    // carry the app's mark.
    window.history.replaceState(null, '');
    // This spy lets the real pushState run, so entries and their state truly change; go is
    // replaced, so leaving is recorded without moving through the history.
    const pushState = jest.spyOn(window.history, 'pushState');
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    render(<BrowserBackKey navigation={fakeNavigation(canGoBack) as never} />);
    return { pushState, go };
  }

  /** Which of the app's entries a push put on top. */
  const entryNumber = (call: unknown[]) => (call[0] as { appBackGuard: number }).appBackGuard;

  /** Browser Back: the browser leaves the app's latest entry for the one below. */
  function pressBack() {
    // The state is replaced before the event because a browser has already moved to the lower
    // entry when popstate fires. The event is dispatched synchronously, so its effects can be
    // checked right after.
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }

  afterEach(() => jest.restoreAllMocks());

  // The numbers are the pushes and the leaves expected after Back. With canGoBack true the key is
  // handled and one push restores the entry; with false nothing is pushed and go(-1) steps from
  // the page's own entry to whatever came before it.
  it.each([
    ['handled in the app puts its history entry back', true, 1, 0],
    ['that would leave the app goes back past the app', false, 0, 1],
  ])('Back %s', (_, canGoBack, pushes, leaves) => {
    const { pushState, go } = startApp(canGoBack);
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(pushState.mock.calls[0][0]).toEqual({
      appBackGuard: expect.any(Number),
      page: expect.any(String),
    });
    expect(pushState.mock.calls[0][2]).toBe(window.location.href);

    pushState.mockClear();
    pressBack();
    expect(pushState).toHaveBeenCalledTimes(pushes);
    expect(go.mock.calls).toEqual(leaves ? [[-1]] : []);
  });

  it('puts its entry back on top of a framed page’s own, so Back never returns to that page', () => {
    const { pushState, go } = startApp(false);
    const length = jest.spyOn(window.history, 'length', 'get');
    // Read after the app has started, so it already counts the app's entry; start + 1 therefore
    // means exactly one entry added by the frame.
    const start = window.history.length;

    // The frame's first page, and a page it replaced, add nothing.
    frameNavigated();
    expect(pushState).toHaveBeenCalledTimes(1);
    // A form the frame sent added an entry above the app's.
    length.mockReturnValue(start + 1);
    frameNavigated();
    expect(pushState).toHaveBeenCalledTimes(2);
    expect(entryNumber(pushState.mock.calls[1]!)).toBe(entryNumber(pushState.mock.calls[0]!) + 1);

    // Leaving goes back past the framed page, the app's first entry and the page's own.
    pressBack();
    // From the top the entries are the app's second, the framed page, the app's first and the
    // page's own. Back has already left the top one, so three more steps pass the rest.
    expect(go.mock.calls).toEqual([[-3]]);
  });

  it('takes Back on a frame’s entry as the back key where the frame has added entries', () => {
    const { pushState, go } = startApp(true);
    // The argument is evaluated before the mocked value is set, so it is the real length plus one.
    jest.spyOn(window.history, 'length', 'get').mockReturnValue(window.history.length + 1);
    frameNavigated();
    const onTop = entryNumber(pushState.mock.calls.at(-1)!);
    pressBack();
    expect(entryNumber(pushState.mock.calls.at(-1)!)).toBe(onTop + 1);
    expect(go).not.toHaveBeenCalled();
  });

  it('takes an entry kept from an earlier load of the page for one below its own', () => {
    // A reload keeps the entry's state, the app's mark included.
    const earlier = { appBackGuard: 1, page: 'an earlier load' };
    window.history.replaceState(earlier, '');
    const pushState = jest.spyOn(window.history, 'pushState');
    const navigation = fakeNavigation(true);
    render(<BrowserBackKey navigation={navigation as never} />);
    expect(pushState).toHaveBeenCalledTimes(1);

    // pressBack would clear the state, so the move is played by hand with the older mark kept. Its
    // page value differs from this load's, so it must count as Back: one goBack, and a second push
    // after the one at the start.
    window.history.replaceState(earlier, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: earlier }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);
  });
});
