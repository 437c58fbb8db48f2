// The field kit's entry: the one module through which code outside the kit reaches it. Members
// join it as they are built; kit members import one another's modules directly, never this one.
import { Check } from '@vnb/kit/Check';
import { ErrorText } from '@vnb/kit/ErrorText';
import { Icon, Icons } from '@vnb/kit/Icon';
import { IconButton } from '@vnb/kit/IconButton';
import { Input } from '@vnb/kit/Input';
import { Search } from '@vnb/kit/Search';
import { Slider } from '@vnb/kit/Slider';
import { UploadProgress } from '@vnb/kit/UploadProgress';
import { Cell } from './Cell';
import { Card } from './components/Card';
import { Description } from './Description';
import ButtonField from './fields/ButtonField';
import Code from './fields/CodeField';
import Disclosure, { DisclosureField as BaseDisclosure } from './fields/DisclosureField';
import { FileUploadField as FileUpload } from './fields/FileUploadField';
import StringField from './fields/StringField';
import { BaseLink } from './fields/BaseLinkField';
import { Label } from './Label';
import { PasswordField } from './fields/PasswordField';
import Range from './fields/RangeField';
import { SegmentedControlField as SegmentedControl } from './fields/SegmentedControlField';
import { AlertModal, ConfirmationDialog, ConfirmModal } from './modals';
import { Button } from './primitives/Button';
import { CCActivityIndicator as ActivityIndicator } from './primitives/ActivityIndicator';
import { UploadAPI, UploadQueue } from './uploads';
import * as colorUtils from './utils/colorUtils';
import stringUtils from './utils/stringUtils';

/** The utility modules bundle. */
export const utils = Object.freeze({
  stringUtils,
  colorUtils,
  UploadAPI,
  UploadQueue,
  urlUtils,
});

export {
  ActivityIndicator,
  AlertModal,
  BaseDisclosure,
  BaseLink,
  Button,
  ButtonField,
  Card,
  Cell,
  Check,
  Code,
  ConfirmationDialog,
  ConfirmModal,
  Description,
  Disclosure,
  ErrorText,
  FileUpload,
  Icon,
  IconButton,
  Icons,
  Input,
  Label,
  PasswordField,
  Range,
  Search,
  SegmentedControl,
  Slider,
  StringField,
  UploadProgress,
};

/** Members by component name. */
const components = Object.freeze({
  ActivityIndicator,
  AlertModal,
  BaseDisclosure,
  BaseLink,
  Button,
  ButtonField,
  Card,
  Cell,
  Check,
  Code,
  ConfirmationDialog,
  ConfirmModal,
  Description,
  Disclosure,
  ErrorText,
  FileUpload,
  Icon,
  IconButton,
  Icons,
  Input,
  Label,
  PasswordField,
  Range,
  Search,
  SegmentedControl,
  Slider,
  String: StringField,
  UploadProgress,
  utils,
  // Field kit, part 2 (imported and exported in the block at the end).
  AmazonSearch,
  ContentPicker,
  DatePicker,
  DateTime,
  KeyValueTable,
  Link,
  Select,
  TimePicker,
  UrlParse,
  // Tag manager and font pickers (imported and exported in their block at the end).
  FontPicker: FontFamilyField,
  TagManager,
});

export default components;

// ---- Field kit, part 2: select, pickers, date and time, URL, key-value table, link, product
// search. Imports are hoisted, so the utils bundle and the default object above can use them.
import { DatePicker } from '@vnb/ostrella-compositions';
import { AmazonSearch } from './fields/AmazonSearchField';
import { ContentPickerField as ContentPicker } from './fields/ContentPickerField';
import { DateTimeField as DateTime, TimePicker } from './fields/DateTimeField';
import { KeyValueTable } from './fields/KeyValueTableField';
import { Link } from './fields/LinkField';
import { Select } from './fields/SelectField';
import { UrlParse } from './fields/UrlParseField';
import * as urlUtils from './utils/urlUtils';

export { AmazonSearch, ContentPicker, DateTime, KeyValueTable, Link, Select, UrlParse };

// ---- Tag manager and font pickers.
import { FontFamilyField } from './fields/FontPickerField';
import { FontStyleField } from './fields/FontStyleField';
import { FontWeightField } from './fields/FontWeightField';
import { TagManager } from './fields/TagManager';
import { FontPickerDataProvider } from './fonts/FontPickerDataProvider';

export { FontFamilyField, FontPickerDataProvider, FontStyleField, FontWeightField, TagManager };
