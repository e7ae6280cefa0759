/**
 * The host learns a picked or dropped file's path a moment after the pick. Its bridge says when that
 * answer is in; without one (or when it came back empty) the bridge is asked again for a short while
 * before the file is taken as having none (outside the host it never has one).
 */
type HostBridge = {
  getPathForFile?: (file: File) => unknown;
  whenPathKnown?: (file: File) => Promise<unknown>;
};

function bridge(): HostBridge | undefined {
  return (globalThis as { __ZQV_IPC__?: HostBridge }).__ZQV_IPC__;
}

const asPath = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

function askOnce(file: File): string | undefined {
  try {
    return asPath(bridge()?.getPathForFile?.(file));
  } catch (error) {
    console.warn('getPathForFile ---', (error as Error)?.message ?? error);
    return undefined;
  }
}

export async function waitForHostPath(
  file: File,
  timeoutMs = 1500,
  stepMs = 25,
): Promise<string | undefined> {
  const host = bridge();
  if (typeof host?.whenPathKnown === 'function') {
    try {
      const known = asPath(await host.whenPathKnown(file));
      if (known) return known;
    } catch (error) {
      console.warn('whenPathKnown ---', (error as Error)?.message ?? error);
    }
  }
  if (typeof host?.getPathForFile !== 'function') return undefined;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const path = askOnce(file);
    if (path || Date.now() >= deadline) return path;
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
}
