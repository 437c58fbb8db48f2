import type { PromptRequest } from './types';

type Listener = () => void;

/**
 * The prompt being asked and the mounted prompt hosts. Only the host mounted last draws it, so a
 * stack of screens that each mount a host shows one prompt, on the top screen.
 */
const hosts: number[] = [];
const listeners = new Set<Listener>();
let nextHostId = 1;
let current: PromptRequest | undefined;

function notify() {
  listeners.forEach(listener => listener());
}

export const promptStore = {
  current(): PromptRequest | undefined {
    return current;
  },
  show(request: PromptRequest): boolean {
    if (hosts.length === 0) {
      return false;
    }
    current = request;
    notify();
    return true;
  },
  close(request: PromptRequest): void {
    if (current === request) {
      current = undefined;
      notify();
    }
  },
  /** Registers a mounted host; returns its id and the function that removes it. */
  addHost(): { id: number; remove: () => void } {
    const id = nextHostId++;
    hosts.push(id);
    notify();
    return {
      id,
      remove: () => {
        const index = hosts.indexOf(id);
        if (index >= 0) {
          hosts.splice(index, 1);
        }
        notify();
      },
    };
  },
  activeHost(): number | undefined {
    return hosts[hosts.length - 1];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
