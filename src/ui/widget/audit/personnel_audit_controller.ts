// The audit page's decisions on person records (insurances, certificates,
// physical examinations), kept in memory until the single submission.

export type PersonRecordKind = 'insurance' | 'certificate' | 'physical';

export interface PersonDecision {
  id: string;
  examineRemarks: string | null;
  examineState: number;
  type: PersonRecordKind;
}

/** Records of different kinds may share an id, so each kind keeps its own decisions. */
const slot = (type: PersonRecordKind, key: string) => `${type}\u0000${key}`;

export class PersonnelAuditController {
  /** Keyed by kind and record id; a Map keeps the order in which keys were first added. */
  readonly decisions = new Map<string, PersonDecision>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  add(key: string, entry: PersonDecision): void {
    this.decisions.set(slot(entry.type, key), entry);
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** The decision kept for the record of this kind and id, if any. */
  get(type: PersonRecordKind, key: string): PersonDecision | undefined {
    return this.decisions.get(slot(type, key));
  }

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
