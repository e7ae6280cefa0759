/** A stand-in for the host's bridge object, for tests: records calls and lets a test emit host events. */
import type { BridgeListener, ZqvBridge } from './types';

export interface FakeBridge extends ZqvBridge {
  invokes: { channel: string; args: unknown[] }[];
  sends: { channel: string; args: unknown[] }[];
  /** Answers for invoke by channel: a value, or a function of the argument; throw/reject to fail. */
  answers: Record<string, unknown | ((arg: unknown) => unknown)>;
  emit(channel: string, ...values: unknown[]): void;
  listenerCount(channel: string): number;
}

export function createFakeBridge(answers: FakeBridge['answers'] = {}): FakeBridge {
  const listeners = new Map<string, BridgeListener[]>();
  const remove = (channel: string, listener: BridgeListener) => {
    listeners.set(
      channel,
      (listeners.get(channel) ?? []).filter((l) => l !== listener),
    );
  };
  const fake: FakeBridge = {
    invokes: [],
    sends: [],
    answers,
    invoke(channel: string) {
      // The real bridge carries one argument; record exactly what arrived.
      // eslint-disable-next-line prefer-rest-params
      const args = Array.prototype.slice.call(arguments, 1);
      fake.invokes.push({ channel, args });
      const answer = fake.answers[channel];
      try {
        return Promise.resolve(
          typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args[0]) : answer,
        );
      } catch (error) {
        return Promise.reject(error);
      }
    },
    ipcOn(channel, listener) {
      listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
      return () => remove(channel, listener);
    },
    ipcSend(channel, ...args) {
      fake.sends.push({ channel, args });
    },
    ipcPostSend(channel, ...args) {
      fake.sends.push({ channel, args });
    },
    ipcRemoveListener: remove,
    ipcRemoveAllListeners(channel) {
      listeners.delete(channel);
    },
    emit(channel, ...values) {
      for (const listener of listeners.get(channel) ?? []) listener({ channel }, ...values);
    },
    listenerCount(channel) {
      return (listeners.get(channel) ?? []).length;
    },
  };
  return fake;
}

/** Installs a fake bridge on the window and returns it with its removal. */
export function installFakeBridge(answers: FakeBridge['answers'] = {}): FakeBridge & { uninstall(): void } {
  const fake = createFakeBridge(answers);
  window.__ZQV_IPC__ = fake;
  return Object.assign(fake, {
    uninstall() {
      delete window.__ZQV_IPC__;
    },
  });
}
