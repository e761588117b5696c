import { Platform } from 'react-native';

// The Android project's Date reads texts as the language standard requires, and nothing more, so
// a date rule that leans on V8's guesses fails there as it does on Hermes.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the Android project reads date texts only in the standard forms', () => {
  const guesses = [
    '03-Nov-2026 10:20',
    '05-Jan-2024',
    'Mar 7, 2024 10:15:00 AM',
    '2024-03-05 10:20',
  ];
  const moment = new Date(Date.UTC(2024, 2, 5, 8, 37, 9));
  const standard: [string, number][] = [
    ['2024-03-05T08:37:09.000Z', moment.getTime()],
    ['2024-03-05', Date.UTC(2024, 2, 5)],
    [moment.toString(), moment.getTime()],
    [moment.toUTCString(), moment.getTime()],
  ];

  function expectStandardReading() {
    for (const text of guesses) {
      expect([text, new Date(text).getTime(), Date.parse(text)]).toEqual([text, NaN, NaN]);
    }
    for (const [text, time] of standard) {
      expect([text, new Date(text).getTime(), Date.parse(text)]).toEqual([text, time, time]);
    }
  }

  it('with real timers', expectStandardReading);

  it('with fake timers, which bring a Date of their own', () => {
    jest.useFakeTimers({ now: moment });
    try {
      expectStandardReading();
      expect(new Date().getTime()).toBe(moment.getTime());
    } finally {
      jest.useRealTimers();
    }
  });
});
