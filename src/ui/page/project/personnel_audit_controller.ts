// The audit page's decisions on person records (insurances, certificates,
// physical examinations), kept in memory until the single submission.

export type PersonRecordKind = 'insurance' | 'certificate' | 'physical';

export interface PersonDecision {
  id: string;
  examineRemarks: string | null;
  examineState: number;
  type: PersonRecordKind;
}

export class PersonnelAuditController {
  /** Keyed by the bare record id; a Map keeps the order in which keys were first added. */
  readonly decisions = new Map<string, PersonDecision>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  add(key: string, entry: PersonDecision): void {
    this.decisions.set(key, entry);
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** The entries split by kind, each list in entry order. */
  lists(): Record<PersonRecordKind, PersonDecision[]> {
    const out: Record<PersonRecordKind, PersonDecision[]> = {
      insurance: [],
      certificate: [],
      physical: [],
    };
    for (const e of this.decisions.values()) out[e.type]?.push(e);
    return out;
  }
}
