/** One linked account of the `getAddedAccountList` answer, at element 0's `data[0].data`. */
export interface AddedAccount {
  new_added_account: string;
  customer_name: string;
}

/**
 * The `getConsumerDetails` record of one account, at element 0's `data`. The fields the
 * profile and the account summary read; the gateway sends more, which other screens read.
 */
export interface ConsumerDetails {
  accountNo?: string;
  scno?: string;
  consumerId?: string;
  name?: string;
  address1?: string;
  address2?: string;
  mobile?: string;
  emailId?: string;
  contractedLoad?: string;
  category?: string;
  /** "Y" prepaid, "N" postpaid. */
  prepaidFlag?: string;
  billingStatus?: string;
  [key: string]: unknown;
}
