/**
 * Which document sent a routed bridge call. A request names only its frame, and the frame may have
 * moved on to another document by the time the host reads it (a page's last beacons while it
 * unloads). So each bridged document hands the host a token of its own through a private binding,
 * before any page script runs; the browser tells the host which page world made that binding call.
 * A call is the frame's only while its token belongs to the page world the frame shows now.
 */

/** The binding through which a document names its token: taken and removed by the bridge. */
export const DOCUMENT_BINDING = '__zqvDocument';

/** How long a call waits for its document's token to come in (the two travel different roads). */
const REGISTER_WAIT_MS = 5000;
/** A token is a random hex string of this length. */
const TOKEN = /^[0-9a-f]{32}$/;

/** The part of the frame map the tokens read: a frame's session and current page world. */
export interface DocumentLookup {
  get(frameId: string): DocumentFrame | undefined;
  all(): DocumentFrame[];
}

export interface DocumentFrame {
  id: string;
  session: unknown;
  contextId?: number;
}

interface Owner {
  frameId: string;
  session: unknown;
  contextId: number;
}

export class DocumentTokens {
  private readonly owners = new Map<string, Owner>();
  private readonly waiting = new Map<string, Set<() => void>>();

  constructor(
    private readonly frames: DocumentLookup,
    private readonly waitMs = REGISTER_WAIT_MS,
  ) {}

  /** A binding call of page world `contextId` in `session`: the token of the document it holds. */
  register(session: unknown, contextId: number, token: unknown): void {
    if (typeof token !== 'string' || !TOKEN.test(token) || this.owners.has(token)) return;
    // Only a frame's main page world, as the frame map knows it; isolated worlds hold no document.
    const frame = this.frames.all().find((f) => f.session === session && f.contextId === contextId);
    if (!frame) return;
    this.owners.set(token, { frameId: frame.id, session, contextId });
    this.waiting.get(token)?.forEach((wake) => wake());
    this.waiting.delete(token);
  }

  /** Whether the token is the one of the document the frame shows now. */
  current(frameId: string, token: string): boolean {
    const owner = this.owners.get(token);
    if (!owner || owner.frameId !== frameId) return false;
    const frame = this.frames.get(frameId);
    return frame !== undefined && frame.session === owner.session && frame.contextId === owner.contextId;
  }

  /** As `current`, once the token has come in (it may be a moment behind the document's first call). */
  async check(frameId: string, token: string): Promise<boolean> {
    if (!TOKEN.test(token)) return false;
    if (!this.owners.has(token)) {
      await new Promise<void>((resolve) => {
        const set = this.waiting.get(token) ?? new Set();
        this.waiting.set(token, set);
        const done = () => {
          clearTimeout(timer);
          set.delete(done);
          if (!set.size && this.waiting.get(token) === set) this.waiting.delete(token);
          resolve();
        };
        const timer = setTimeout(done, this.waitMs);
        timer.unref?.();
        set.add(done);
      });
    }
    return this.current(frameId, token);
  }

  /** Drops the tokens of a frame's documents but the one it shows now (all when it is gone). */
  prune(frameId: string): void {
    for (const [token, owner] of this.owners) {
      if (owner.frameId === frameId && !this.current(frameId, token)) this.owners.delete(token);
    }
  }
}
