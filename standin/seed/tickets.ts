import type { CompanyCode } from './types';

/** One complaint or service request of an account, as the ticket list reports it. */
export interface SeedTicket {
  /** The consumer id of the account (`consumerId`), the key of the list. */
  consumerId: string;
  RegistrationNo: string;
  /** Local date-time, ISO form without a zone: "2026-11-03T09:15:00". */
  RegistrationDate: string;
  type: string;
  RequestStatus: string;
  RequestNature: string;
  toBeRectifiedOn: string;
  /** The detail's type and remarks, which `getTicketStatus` answers. */
  Type: string;
  Remarks: string;
}

/** Natures the complaint page offers, with the hours the company gives itself for each. */
export const complaintNatures: readonly { nature: string; hours: number }[] = [
  { nature: 'No Power Supply', hours: 4 },
  { nature: 'Voltage Fluctuation', hours: 24 },
  { nature: 'Meter Faulty', hours: 72 },
  { nature: 'Bill Related', hours: 120 },
  { nature: 'Transformer Damaged', hours: 48 },
  { nature: 'Street Light Not Working', hours: 72 },
];

interface Plan {
  status: string;
  type: string;
  nature: string;
  /** Day in November 2026 the ticket was raised. */
  day: number;
  remarks: string;
}

/** One ticket in each status the companies use, oldest first. */
const plans: readonly Plan[] = [
  {
    status: 'Closed',
    type: 'Complaint',
    nature: 'No Power Supply',
    day: 2,
    remarks: 'Fuse replaced at the pole; supply restored.',
  },
  {
    status: 'Completed',
    type: 'Service Request',
    nature: 'Name Change',
    day: 5,
    remarks: 'Name changed from the next bill.',
  },
  {
    status: 'Rejected',
    type: 'Service Request',
    nature: 'Load Enhancement',
    day: 9,
    remarks: 'Documents incomplete; apply again with the sale deed.',
  },
  {
    status: 'Verified',
    type: 'Complaint',
    nature: 'Bill Related',
    day: 14,
    remarks: 'Reading checked on site; the bill is correct.',
  },
  {
    status: 'Verification',
    type: 'Complaint',
    nature: 'Meter Faulty',
    day: 19,
    remarks: 'Meter replaced; awaiting the consumer confirmation.',
  },
  {
    status: 'In Progress',
    type: 'Complaint',
    nature: 'Voltage Fluctuation',
    day: 23,
    remarks: 'Lineman assigned; tap change at the transformer planned.',
  },
  {
    status: 'Pending',
    type: 'Complaint',
    nature: 'Street Light Not Working',
    day: 26,
    remarks: 'Registered; forwarded to the section office.',
  },
];

const pad = (n: number) => String(n).padStart(2, '0');
const at = (day: number, hour: number, minute: number) =>
  `2026-11-${pad(day)}T${pad(hour)}:${pad(minute)}:00`;

/** The tickets of one account: one per status, numbered by company prefix and account. */
export function ticketsFor(prefix: string, consumerId: string, accountIndex: number): SeedTicket[] {
  return plans.map((plan, i) => ({
    consumerId,
    RegistrationNo: `${prefix}${2611}${pad(accountIndex)}${pad(i + 1)}`,
    RegistrationDate: at(plan.day, 9 + i, 5 * i),
    type: plan.type,
    RequestStatus: plan.status,
    RequestNature: plan.nature,
    toBeRectifiedOn: at(Math.min(plan.day + 2, 30), 18, 0),
    Type: `${plan.type} - ${plan.nature}`,
    Remarks: plan.remarks,
  }));
}

/** Consumer ids with tickets, per company; every other account has none. */
export const ticketAccounts: Readonly<
  Record<CompanyCode, { prefix: string; consumerIds: string[] }>
> = {
  qeldor: { prefix: 'QLC', consumerIds: ['QC1000456', 'QC1000457', 'QC1000811', 'QC1000812'] },
  vantir: { prefix: 'VNC', consumerIds: ['VN2004511', 'VN2004512', 'VN2007730', 'VN2007731'] },
};

export function seedTickets(company: CompanyCode): SeedTicket[] {
  const { prefix, consumerIds } = ticketAccounts[company];
  return consumerIds.flatMap((consumerId, index) => ticketsFor(prefix, consumerId, index + 1));
}
