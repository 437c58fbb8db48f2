import type { AlertButton, PromptRequest } from './types';

type Listener = () => void;

/** A prompt on screen: the request, the host of the screen that asked for it, and its own id. */
export type ShownPrompt = {
  /** Tells one request from the next, so that each opens a dialog of its own. */
  id: number;
  /** The host that was on top when the prompt was asked for: the prompt's screen. */
  owner: number;
  request: PromptRequest;
};

/**
 * The prompt being asked and the mounted prompt hosts. Only the host mounted last draws it, so a
 * stack of screens that each mount a host shows one prompt, on the top screen. A prompt belongs
 * to the screen that was on top when it was asked for and goes with that screen's host: its
 * buttons would otherwise act for a screen that has gone.
 */
const hosts: number[] = [];
const listeners = new Set<Listener>();
let nextHostId = 1;
let nextPromptId = 1;
let current: ShownPrompt | undefined;

function notify() {
  listeners.forEach(listener => listener());
}

export const promptStore = {
  current(): ShownPrompt | undefined {
    return current;
  },
  show(request: PromptRequest): boolean {
    const owner = hosts[hosts.length - 1];
    if (owner === undefined) {
      return false;
    }
    current = { id: nextPromptId++, owner, request };
    notify();
    return true;
  },
  /**
   * Closes `prompt` and runs the pressed button with the entered text, while the prompt is still
   * the one asked; a prompt that was dropped or replaced meanwhile does nothing.
   */
  answer(prompt: ShownPrompt, button: AlertButton, text: string): void {
    if (current !== prompt) {
      return;
    }
    current = undefined;
    notify();
    button.onPress?.({ text });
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
        // The screen that asked has gone: its prompt goes with it, unanswered.
        if (current?.owner === id) {
          current = undefined;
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
