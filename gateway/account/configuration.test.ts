/*
 * Checks how readConfiguration turns a gateway answer into the content, announcements and banners
 * it returns. The first table covers the two lists, the next two tests the content record, and the
 * last table the answers that give null. No state passes between cases.
 */
import { readConfiguration } from './configuration';

const answerWith = (data: unknown) => [{ status: 200, data }];

describe('readConfiguration', () => {
  it.each([
    [
      'announcements: records only, each field as text',
      {
        ANNOUNCEMENTS: [
          null,
          'Power cut',
          ['nested'],
          { SHORT_DESCRIPTION: { en: 'Power cut' }, DESCRIPTION: 5 },
          { SHORT_DESCRIPTION: 'Meter drive', DESCRIPTION: 'Sector 4, Sunday' },
        ],
      },
      {
        announcements: [
          { SHORT_DESCRIPTION: '', DESCRIPTION: '5' },
          { SHORT_DESCRIPTION: 'Meter drive', DESCRIPTION: 'Sector 4, Sunday' },
        ],
        banners: [],
      },
    ],
    [
      'banners: only those with an address',
      {
        BANNERS: [
          { ATTACHMENT: 7 },
          null,
          {},
          { ATTACHMENT: '' },
          { ATTACHMENT: 'https://q.example/b.png', ORDER: 1 },
        ],
      },
      { announcements: [], banners: [{ ATTACHMENT: 'https://q.example/b.png' }] },
    ],
    [
      'lists of another type: nothing',
      { ANNOUNCEMENTS: 'none today', BANNERS: { ATTACHMENT: 'https://q.example/b.png' } },
      { announcements: [], banners: [] },
    ],
  ])('%s', (_label, data, expected) => {
    // The expected objects name no content, so toMatchObject leaves it unchecked here. List
    // lengths must still agree: of the five banner entries, exactly one may remain.
    expect(readConfiguration(answerWith(data))).toMatchObject(expected);
  });

  it('stores the checked lists and carries every other field whole', () => {
    const loaded = readConfiguration(
      answerWith({
        ANNOUNCEMENTS: [{ SHORT_DESCRIPTION: 1 }],
        BANNERS: [{ ATTACHMENT: null }],
        PAYMENTGATEWAYS: [
          null,
          { id: 3, name: { en: 'Paybridge' } },
          { id: 'pg2', name: 'Paybridge' },
        ],
        FAQS: [{ QUESTION: 'Q', ANSWER: 'A' }],
      }),
    );
    // The number 1 becomes '1' and the absent DESCRIPTION ''. The banner with a null address goes,
    // which leaves an empty list, while the gateway named by an object stays with the name ''.
    expect(loaded?.content).toEqual({
      ANNOUNCEMENTS: [{ SHORT_DESCRIPTION: '1', DESCRIPTION: '' }],
      BANNERS: [],
      PAYMENTGATEWAYS: [
        { id: '3', name: '' },
        { id: 'pg2', name: 'Paybridge' },
      ],
      FAQS: [{ QUESTION: 'Q', ANSWER: 'A' }],
    });
  });

  it('adds no list the answer did not have', () => {
    // Fails if a checked list were set without its `in` test: content would gain empty
    // ANNOUNCEMENTS, BANNERS and PAYMENTGATEWAYS.
    expect(readConfiguration(answerWith({ FAQS: [] }))?.content).toEqual({ FAQS: [] });
  });

  it.each([
    ['a list at data', answerWith([])],
    ['status 404', [{ status: 404, data: {} }]],
    ['no element', []],
  ])('gives null for %s', (_label, answer) => {
    expect(readConfiguration(answer)).toBeNull();
  });
});
