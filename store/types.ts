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

/** A record key holds whatever its creator was given, so readers allow for nothing at all. */
export interface AppState {
  userdetails: UserDetails | undefined;
  consumerdetails: GatewayRecord | undefined;
  otpdetails: GatewayRecord | undefined;
  getstaticpagescontent: GatewayRecord | undefined;
  selectedindex: number;
  selectedDiscom: string;
}
