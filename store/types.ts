/** The logged-in user record that the login answers carry. */
export interface UserDetails {
  ACCOUNT_ID?: string;
  CONSUMER_NUMBER?: string;
  EMAIL?: string;
  ID?: string;
  MOBILE_NUMBER?: string;
  ROLE?: string;
}

/** A record whose fields are not all known to the app; later screens narrow it. */
export type GatewayRecord = Record<string, unknown>;

export interface AppState {
  userdetails: UserDetails;
  consumerdetails: GatewayRecord;
  otpdetails: GatewayRecord;
  getstaticpagescontent: GatewayRecord;
  selectedindex: number;
  selectedDiscom: string;
}
