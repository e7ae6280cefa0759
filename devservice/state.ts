/** The stand-in service's records, in memory, seeded from small fixtures. */
import { randomBytes } from 'node:crypto';
import { seedUsers, type DevUser } from './fixtures/users';

export interface DevState {
  users: DevUser[];
  /** token → user id */
  tokens: Map<string, string>;
  /** Further record lists by name, owned by the route families that use them. */
  tables: Map<string, any[]>;
  /** Returns the list of the given name, creating it from the seed on first use. */
  table<T = any>(name: string, seed?: () => T[]): T[];
  issueToken(userId: string): string;
  nextId(): string;
}

export function createState(): DevState {
  const tables = new Map<string, any[]>();
  let counter = 0n;
  const state: DevState = {
    users: seedUsers(),
    tokens: new Map(),
    tables,
    table(name, seed) {
      if (!tables.has(name)) tables.set(name, seed ? seed() : []);
      return tables.get(name)!;
    },
    issueToken(userId) {
      const token = randomBytes(24).toString('hex');
      state.tokens.set(token, userId);
      return token;
    },
    nextId() {
      // 19-digit ids like the real gateway's, beyond what a double holds exactly.
      counter += 1n;
      return (1900000000000000000n + BigInt(Date.now() % 1e9) * 1000n + counter).toString();
    },
  };
  return state;
}
