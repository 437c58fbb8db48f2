/*
 * Renders the prompt held in `promptStore` as a modal dialog. A host registers itself on mount,
 * listens to the store and draws the current prompt only while it is the active host. The dialog
 * keeps the typed text as its own state and validates it; a pressed button goes back to the store
 * with that text. Answering clears the store, and this is what removes the dialog, so there is no
 * separate open or closed flag.
 */
import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';
import { promptStore, type ShownPrompt } from '../promptStore';
import type { AlertButton } from '../types';
import { styles } from './styles';

function PromptDialog({ prompt }: { prompt: ShownPrompt }) {
  const { title, message, buttons, options } = prompt.request;
  const [text, setText] = useState(options.input?.text ?? '');
  // Runs during rendering, first with the starting text and again when the text changes, so
  // `validate` must have no side effects.
  const validation = useMemo(() => options.validate?.(text), [options, text]);
  const error = validation?.input?.error;

  // A button is disabled only by an entry with its id and `enabled: false`. Without an id, an
  // entry or a validator the lookup gives undefined, which leaves it enabled.
  const isEnabled = (button: AlertButton) =>
    validation?.buttons?.find(entry => entry.id !== undefined && entry.id === button.id)
      ?.enabled !== false;

  const press = (button: AlertButton) => promptStore.answer(prompt, button, text);
  const cancelButton = buttons.find(button => button.style === 'cancel');

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => {
        // The back button answers like the cancel button; without one the prompt stays up.
        if (cancelButton) {
          press(cancelButton);
        }
      }}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{title}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={options.input?.placeholder}
            accessibilityLabel={options.input?.placeholder ?? title}
            autoFocus
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => {
              const enabled = isEnabled(button);
              return (
                <Pressable
                  key={button.id ?? index}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !enabled }}
                  disabled={!enabled}
                  onPress={() => press(button)}
                  style={[styles.button, !enabled && styles.disabled]}>
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}>
                    {button.text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Draws the text prompts that `AlertManager` is asked for. Screens mount one; when several are
 * mounted, the one mounted last draws.
 */
export function PromptHost() {
  // Undefined until the effect has registered the host. With no hosts the active id is undefined
  // too and the two match, but the store holds no prompt then, so nothing is drawn.
  const [hostId, setHostId] = useState<number | undefined>(undefined);
  // Registers once per mount, so mount order decides which host is on top; the cleanup also drops
  // a prompt this host owns.
  useEffect(() => {
    const { id, remove } = promptStore.addHost();
    setHostId(id);
    return remove;
  }, []);
  // The snapshot must keep its identity between store changes, or React would keep re-rendering;
  // the store returns the same object until the prompt is replaced or cleared.
  const snapshot = useSyncExternalStore(promptStore.subscribe, () =>
    promptStore.activeHost() === hostId ? promptStore.current() : undefined,
  );
  // Keyed by the prompt: a new request opens a fresh dialog with its own starting text.
  return snapshot ? <PromptDialog key={snapshot.id} prompt={snapshot} /> : null;
}
