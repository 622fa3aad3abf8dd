// The simulator's in-memory state. Each area's routes keep their own records in `areas`, created on
// first use, so that a reset through the control route starts every area afresh.

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export type Fault =
  | { kind: 'refuse'; status?: string; message?: string }
  | { kind: 'http500'; message?: string }
  | { kind: 'html502' }
  | { kind: 'delay'; ms: number }
  | { kind: 'reply'; httpStatus?: number; json: unknown };

export interface ForcedFault {
  method?: string;
  path: string;
  fault: Fault;
  times: number;
}

export class SimState {
  requests: LoggedRequest[] = [];
  faults: ForcedFault[] = [];
  private areas = new Map<string, unknown>();

  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
    return this.areas.get(name) as T;
  }

  reset(): void {
    this.requests = [];
    this.faults = [];
    this.areas.clear();
  }
}
