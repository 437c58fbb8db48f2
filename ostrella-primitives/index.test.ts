/*
 * Guards the public surface of the primitives entry. It compares the names of the loaded module
 * with those declared in the entry's source, holds the declared ones against a fixed list, and
 * then checks that the compound members carry their statics.
 */
import { readFileSync } from 'node:fs';
import * as entry from './index';
import { Dialog, Overlay, Position, Transition } from './Modal';
import { SheetWrapper } from './Sheet';
import { ToastContainer } from './Toast';

describe('primitives entry', () => {
  // The source path starts at the working directory, so the run must start in the folder that
  // holds ostrella-primitives.
  test('exports exactly its members, in order', () => {
    // Module records list their names sorted, so the order is read from the entry's declarations.
    const source = readFileSync(`${process.cwd()}/ostrella-primitives/index.ts`, 'utf8');
    // Takes the public name, so `SheetWrapper as Sheet` yields "Sheet". The pattern matches one
    // name per export statement; names exported as a comma list would be missed here and fail the
    // next comparison.
    const declared = [...source.matchAll(/^export \{ (?:\w+ as )?(\w+) \}/gm)].map(m => m[1]);
    expect(Object.keys(entry).sort()).toEqual([...declared].sort());
    expect(declared).toEqual([
      'ActivityIndicator',
      'BackButton',
      'Button',
      'Card',
      'Cell',
      'Checkbox',
      'Chip',
      'Divider',
      'Grid',
      'TextInput',
      'Image',
      'Modal',
      'PopOver',
      'ProgressIndicator',
      'SegmentedControl',
      'Sheet',
      'Slider',
      'Stack',
      'Tabs',
      'Textarea',
      'TitleTransition',
      'Toggle',
      'ToolbarButton',
      'Tooltip',
      'Toast',
    ]);
  });

  test('assembled members carry their statics', () => {
    expect(Object.keys(entry.Chip).filter(key => key !== 'displayName')).toEqual([
      'ChevronDown',
      'ChevronUp',
      'CloseButton',
      'Container',
      'IsFocusVisibleContext',
      'IsHoveredContext',
      'Label',
      'StatusVariantContext',
    ]);
    expect(Object.keys(entry.Grid)).toEqual(['Container', 'Item']);
    expect({ ...entry.Modal }).toMatchObject({ Dialog, Transition, Position, Overlay });
    expect(entry.Modal.Dialog.ResponsiveContext).toBeDefined();
    expect(entry.Sheet).toBe(SheetWrapper);
    expect(entry.Toast.Container).toBe(ToastContainer);
    expect(entry.Card.TextContainer).toBeDefined();
    // arrayContaining accepts further statics and any order, unlike the exact lists for Chip and
    // Grid above.
    expect(Object.keys(entry.Slider)).toEqual(
      expect.arrayContaining([
        'Input',
        'TickContainer',
        'Tick',
        'createValueArray',
        'Track',
        'TrackFill',
      ]),
    );
    expect({ ...entry.ProgressIndicator }).toMatchObject({
      Container: expect.any(Function),
      Track: expect.any(Function),
    });
  });
});
