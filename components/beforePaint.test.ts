/*
 * Checks that updates queued in one turn share a single flushSync pass and that a later update
 * gets its own.
 */
import { flushSync } from 'react-dom';

import { beforePaint } from './beforePaint';

// The browser's version: phones run an update as it is.
jest.mock('./beforePaint', () => jest.requireActual('./beforePaint.ts'));
jest.mock('react-dom', () => ({ flushSync: jest.fn((run: () => void) => run()) }));

const nextTask = () => new Promise((done) => setTimeout(done, 0));

describe('beforePaint in the browser', () => {
  it('draws the updates asked for in one turn in one pass, before the next task', async () => {
    const drawn: string[] = [];
    beforePaint(() => drawn.push('title'));
    beforePaint(() => drawn.push('Login'));
    expect(drawn).toEqual([]);
    // One microtask turn is enough: beforePaint queued its flush before this await, so the flush
    // runs first.
    await Promise.resolve();
    expect(drawn).toEqual(['title', 'Login']);
    expect(flushSync).toHaveBeenCalledTimes(1);

    // The first flush emptied the queue, so this update schedules a second one.
    beforePaint(() => drawn.push('Quick Pay'));
    await nextTask();
    expect(drawn).toEqual(['title', 'Login', 'Quick Pay']);
    expect(flushSync).toHaveBeenCalledTimes(2);
  });
});
