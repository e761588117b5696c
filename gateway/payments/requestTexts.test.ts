import { miscDemandRequest } from './miscDemand';

// The latest bill and the payment history are pinned beside the other reads of an account, in
// gateway/consumption/accountSummary.test.ts.
describe('the payment requests, as the gateway receives them', () => {
  it('a miscellaneous demand, the reference as typed', () => {
    expect(JSON.stringify(miscDemandRequest(' CRR/2026/0042 '))).toBe(
      '{"action":"collections/rest/getwssmiscdemand/","method":"POST","auth":"NO","req":{"refRegNo":" CRR/2026/0042 ","inputType":"CRR"}}',
    );
  });
});
