import { complaintNatures, type SeedTicket } from '../seed/tickets';
import { FilingCaps, keepNewestFiled, type FilingBudget } from './storeCaps';

/** A ticket as kept: the seed's fields and a list id unique within the company. */
export interface TicketRecord extends SeedTicket {
  id: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A point in time as the local ISO form the tickets carry (the stand-in keeps UTC). */
function localIso(time: number): string {
  const d = new Date(time);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The complaints and service requests of one company, with those filed on the portal. */
export class TicketBook {
  private readonly tickets: TicketRecord[];
  private readonly seeded: number;
  private readonly caps: FilingCaps;
  private filed = 0;

  constructor(
    seed: readonly SeedTicket[],
    private readonly prefix: string,
    private readonly now: () => number,
  ) {
    this.tickets = seed.map((ticket, index) => ({ ...ticket, id: index + 1 }));
    this.seeded = this.tickets.length;
    this.caps = new FilingCaps(now);
  }

  /** The consumer's tickets, oldest first. */
  listFor(consumerId: string): TicketRecord[] {
    return this.tickets.filter((ticket) => ticket.consumerId === consumerId);
  }

  byNumber(registrationNo: string): TicketRecord | undefined {
    return this.tickets.find((ticket) => ticket.RegistrationNo === registrationNo);
  }

  /** Counts a complaint about to be filed; names the budget that is full, if one is. */
  refusal(requester: string, consumerId: string): FilingBudget | undefined {
    return this.caps.refusal(requester, consumerId);
  }

  /** Files a complaint of a nature the page offers; undefined for any other nature. */
  fileComplaint(consumerId: string, nature: string, description: string): TicketRecord | undefined {
    const known = complaintNatures.find((entry) => entry.nature === nature);
    if (!known) return undefined;
    const now = this.now();
    this.filed += 1;
    const ticket: TicketRecord = {
      id: this.seeded + this.filed,
      consumerId,
      RegistrationNo: `${this.prefix}P${String(this.filed).padStart(5, '0')}`,
      RegistrationDate: localIso(now),
      type: 'Complaint',
      RequestStatus: 'Pending',
      RequestNature: nature,
      toBeRectifiedOn: localIso(now + known.hours * 3_600_000),
      Type: `Complaint - ${nature}`,
      Remarks: description === '' ? 'Registered on the consumer portal.' : description,
    };
    this.tickets.push(ticket);
    keepNewestFiled(this.tickets, this.seeded);
    return ticket;
  }
}
