/**
 * The host learns a picked or dropped file's path a moment after the pick, so the path is asked for
 * again for a short while before the file is taken as having none (outside the host it never has one).
 */
type HostBridge = { getPathForFile?: (file: File) => unknown };

function bridge(): HostBridge | undefined {
  return (globalThis as { __ZQV_IPC__?: HostBridge }).__ZQV_IPC__;
}

function askOnce(file: File): string | undefined {
  try {
    const path = bridge()?.getPathForFile?.(file);
    return typeof path === 'string' && path ? path : undefined;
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
  if (typeof bridge()?.getPathForFile !== 'function') return undefined;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const path = askOnce(file);
    if (path || Date.now() >= deadline) return path;
    await new Promise((resolve) => setTimeout(resolve, stepMs));
  }
}
