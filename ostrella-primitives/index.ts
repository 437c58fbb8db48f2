// The primitives entry: exactly these members, in this order. Themes, the styled blocks and
// the font table have sub-paths of their own ("@vnb/ostrella-primitives/themes", "/blocks",
// "/fonts").
export { ActivityIndicator } from '@vnb/ostrella-elements';
export { BackButton } from '@vnb/ostrella-elements';
export { Button } from './Button';
export { Card } from '@vnb/ostrella-elements';
export { Cell } from '@vnb/ostrella-elements';
export { Checkbox } from './Checkbox';
export { Chip } from './Chip';
export { Divider } from '@vnb/ostrella-elements';
export { Grid } from './Grid';
export { TextInput } from '@vnb/ostrella-elements';
export { Image } from './Image';
export { Modal } from './Modal';
export { PopOver } from '@vnb/ostrella-elements';
export { ProgressIndicator } from './ProgressIndicator';
export { SegmentedControl } from '@vnb/ostrella-elements';
export { SheetWrapper as Sheet } from './Sheet';
export { Slider } from './Slider';
export { Stack } from '@vnb/ostrella-elements';
export { Tabs } from './Tabs';
export { Textarea } from '@vnb/ostrella-elements';
export { TitleTransition } from '@vnb/ostrella-elements';
export { Toggle } from '@vnb/ostrella-elements';
export { ToolbarButton } from '@vnb/ostrella-elements';
export { Tooltip } from '@vnb/ostrella-elements';
export { Toast } from './Toast';
