/**
 * The messages of an error record, depth first: a text is one message; a record gives its
 * `collectProp` member (when a text) and the messages of its other members; lists are walked.
 */
export function collectErrorMessages(errors: unknown, collectProp = 'message'): string[] {
  const messages: string[] = [];
  const seen = new Set<unknown>();
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      messages.push(node);
      return;
    }
    if (!node || typeof node !== 'object' || seen.has(node)) {
      return;
    }
    seen.add(node);
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const record = node as Record<string, unknown>;
    if (typeof record[collectProp] === 'string') {
      messages.push(record[collectProp] as string);
    }
    for (const [key, value] of Object.entries(record)) {
      if (key !== collectProp && value && typeof value === 'object') {
        walk(value);
      }
    }
  };
  walk(errors);
  return messages;
}
