// The field kit's entry: the one module through which code outside the kit reaches it. Kit
// members import one another's modules directly, never this one.

// ---- Members of the shared libraries' field kit.
import { Address } from '@vnb/kit/Address';
import { Check } from '@vnb/kit/Check';
import { ErrorText } from '@vnb/kit/ErrorText';
import { FontStyleField, FontWeightField } from '@vnb/kit/FontVariantFields';
import { Icon, Icons } from '@vnb/kit/Icon';
import { IconButton } from '@vnb/kit/IconButton';
import { Input } from '@vnb/kit/Input';
import {
  CircularProgressIndicator,
  ColorMap,
  ColorSlider,
  CsvImporter,
  DropdownSelectField,
  NetworkDataProvider,
  ToastManager,
} from '@vnb/kit/NoCallerMembers';
import { Search } from '@vnb/kit/Search';
import { Slider } from '@vnb/kit/Slider';
import { UploadProgress } from '@vnb/kit/UploadProgress';
import { DatePicker } from '@vnb/ostrella-compositions';
import { Checkbox, Image, Modal, Textarea, Toggle } from '@vnb/ostrella-primitives';
import { numberUtils as sharedNumberUtils } from '@vnb/ostrella-utilities';

// ---- Core widgets and fields.
import { Cell } from './Cell';
import { Card } from './components/Card';
import { Description } from './Description';
import { AmazonSearch } from './fields/AmazonSearchField';
import { BaseLink } from './fields/BaseLinkField';
import { BooleanField } from './fields/BooleanField';
import ButtonField from './fields/ButtonField';
import Code from './fields/CodeField';
import { ColorField as Color } from './fields/ColorField';
import { ContentPickerField as ContentPicker } from './fields/ContentPickerField';
import { ContextField as Context } from './fields/ContextField';
import { DateTimeField as DateTime, TimePicker } from './fields/DateTimeField';
import Disclosure, { DisclosureField as BaseDisclosure } from './fields/DisclosureField';
import { EmailField as Email } from './fields/EmailField';
import { GradientPickerField as GradientPicker } from './fields/GradientPickerField';
import { IconSelectField as IconSelect } from './fields/IconSelectField';
import { ImageField } from './fields/ImageField';
import { KeyValueTable } from './fields/KeyValueTableField';
import { Link } from './fields/LinkField';
import { MoneyField as Money } from './fields/MoneyField';
import { NumberField } from './fields/NumberField';
import { PasswordField } from './fields/PasswordField';
import { PrefixSuffixField as PrefixSuffix } from './fields/PrefixSuffixField';
import Range from './fields/RangeField';
import { RangeInputGroupField as RangeInput } from './fields/RangeInputGroupField';
import { SegmentedControlField as SegmentedControl } from './fields/SegmentedControlField';
import { SegmentedRadioExpandableField } from './fields/SegmentedRadioExpandableField';
import { SegmentedRadioField } from './fields/SegmentedRadioField';
import { Select } from './fields/SelectField';
import { SelectExpandableField as SelectExpandable } from './fields/SelectExpandableField';
import { StepperField as Stepper } from './fields/StepperField';
import StringField from './fields/StringField';
import { StructuredInputField as StructuredInput } from './fields/StructuredInputField';
import { TabsField as Tabs } from './fields/TabsField';
import { TelephoneField as Telephone } from './fields/TelephoneField';
import { TextareaField } from './fields/TextareaField';
import { UrlParse } from './fields/UrlParseField';
import { Label } from './Label';
import { AlertModal, ConfirmationDialog, ConfirmModal } from './modals';
import { CCActivityIndicator as ActivityIndicator } from './primitives/ActivityIndicator';
import { Button } from './primitives/Button';
import { Spacer } from './primitives/Spacer';
import * as colorUtils from './utils/colorUtils';
import stringUtils from './utils/stringUtils';
import * as urlUtils from './utils/urlUtils';

// ---- Media, files and uploads.
import { EmbedField as Embed } from './fields/EmbedField';
import { FileListField as FileList } from './fields/FileListField';
import { FileDetailPanel as FileDetail } from './fields/FileManagerField';
import { FileUploadField as FileUpload } from './fields/FileUploadField';
import { FontFamilyField, FontPickerDataProvider } from './fields/FontPickerField';
import { TagManager } from './fields/TagManager';
import { GalleryGrid as GalleryGridField } from './fields/GalleryGridField';
import { ImageUpload } from './fields/ImageUploadField';
import * as fontUtilities from './fonts/fontUtils';
import { ComponentProvider } from './store';
import { UploadAPI, UploadQueue } from './uploads';

// ---- Rich-text editing.
import RichText, { RichTextToolbar, WithRichTextKeyboardToolbar } from './fields/RichTextEditor';

// ---- Specialised fields: re-exports and utilities.
import {
  DepreciatedSEOPreview as SEOPreview,
  DepreciatedSocialPreview as SocialPreview,
} from './components/Previews';
import { MarkdownField as Markdown } from './fields/MarkdownField';
import { OAuthConnectField as OAuthConnect } from './fields/OAuthConnectField';
import { ProductSearch } from './fields/ProductSearchField';
import { SearchField } from './fields/SearchField';
import { DeprecatedUnsupportedField as Unsupported } from './proxies/DeprecatedUnsupportedField';
import { SegmentedRadioExpandable } from './proxies/SegmentedRadioExpandable';
import { ToolbarButton } from './proxies/ToolbarButton';
import { Wizard } from './proxies/Wizard';
import { emailUtils } from './utils/emailUtils';
import { errorUtils } from './utils/errorUtils';

/** The utility modules bundle. */
export const utils = Object.freeze({
  urlUtils,
  stringUtils,
  numberUtils: { ...sharedNumberUtils },
  fontUtils: Object.freeze({
    getClosestWeight: fontUtilities.getClosestWeight,
    getWeights: fontUtilities.getWeights,
    fontHasWeightForStyle: fontUtilities.fontHasWeightForStyle,
    fontHasStyleForWeight: fontUtilities.fontHasStyleForWeight,
  }),
  errorUtils,
  colorUtils,
  emailUtils,
  UploadAPI,
  UploadQueue,
});

// The shared library's segmented radio; nothing in this system calls it apart from its field.
const SegmentedRadio = SegmentedRadioField;

/**
 * The named exports and the `components` object below are two separate lists, so a member meant
 * for both must be added to both. They differ on purpose-sensitive points: ColorMap, ColorSlider,
 * FontPickerDataProvider, FontStyleField, FontWeightField and WithRichTextKeyboardToolbar appear
 * only here, while DatePicker and TimePicker appear only in the object. `utils` is exported at its
 * declaration instead. SegmentedRadio and SegmentedRadioField are two names for one component.
 */
export {
  ActivityIndicator,
  Address,
  AlertModal,
  AmazonSearch,
  BaseDisclosure,
  BaseLink,
  BooleanField,
  Button,
  ButtonField,
  Card,
  Cell,
  Check,
  Checkbox,
  CircularProgressIndicator,
  Code,
  Color,
  ColorMap,
  ColorSlider,
  ComponentProvider,
  ConfirmationDialog,
  ConfirmModal,
  ContentPicker,
  Context,
  CsvImporter,
  DateTime,
  Description,
  Disclosure,
  DropdownSelectField,
  Email,
  Embed,
  ErrorText,
  FileDetail,
  FileList,
  FileUpload,
  FontFamilyField,
  FontPickerDataProvider,
  FontStyleField,
  FontWeightField,
  GalleryGridField,
  GradientPicker,
  Icon,
  IconButton,
  IconSelect,
  Image,
  ImageField,
  ImageUpload,
  Input,
  KeyValueTable,
  Label,
  Link,
  Markdown,
  Modal,
  Money,
  NetworkDataProvider,
  NumberField,
  OAuthConnect,
  PasswordField,
  PrefixSuffix,
  ProductSearch,
  Range,
  RangeInput,
  RichText,
  RichTextToolbar,
  Search,
  SearchField,
  SegmentedControl,
  SegmentedRadio,
  SegmentedRadioExpandable,
  SegmentedRadioExpandableField,
  SegmentedRadioField,
  Select,
  SelectExpandable,
  SEOPreview,
  SocialPreview,
  Slider,
  Spacer,
  Stepper,
  StringField,
  StructuredInput,
  Tabs,
  TagManager,
  Telephone,
  Textarea,
  TextareaField,
  ToastManager,
  Toggle,
  ToolbarButton,
  Unsupported,
  UploadProgress,
  UrlParse,
  Wizard,
  WithRichTextKeyboardToolbar,
  Icons,
};

/** Members by component name (not the form's field-type names). */
const components = Object.freeze({
  ActivityIndicator,
  Address,
  AlertModal,
  AmazonSearch,
  BaseDisclosure,
  BaseLink,
  Boolean: BooleanField,
  Button,
  ButtonField,
  Card,
  Cell,
  Check,
  Checkbox,
  CircularProgressIndicator,
  Code,
  Color,
  ComponentProvider,
  ConfirmationDialog,
  ConfirmModal,
  ContentPicker,
  Context,
  CsvImporter,
  DatePicker,
  DateTime,
  Description,
  Disclosure,
  DropdownSelectField,
  Email,
  Embed,
  ErrorText,
  FileDetail,
  FileList,
  FileUpload,
  FontPicker: FontFamilyField,
  GalleryGridField,
  GradientPicker,
  Icon,
  IconButton,
  IconSelect,
  Image,
  ImageField,
  ImageUpload,
  Input,
  KeyValueTable,
  Label,
  Link,
  Markdown,
  Modal,
  Money,
  NetworkDataProvider,
  Number: NumberField,
  OAuthConnect,
  PasswordField,
  PrefixSuffix,
  ProductSearch,
  Range,
  RangeInput,
  RichText,
  RichTextToolbar,
  Search,
  SearchField,
  SegmentedControl,
  SegmentedRadio,
  SegmentedRadioExpandable,
  SegmentedRadioExpandableField,
  SegmentedRadioField,
  Select,
  SelectExpandable,
  SEOPreview,
  SocialPreview,
  Slider,
  Spacer,
  Stepper,
  String: StringField,
  StructuredInput,
  Tabs,
  TagManager,
  Telephone,
  Textarea,
  TextareaField,
  TimePicker,
  ToastManager,
  Toggle,
  ToolbarButton,
  Unsupported,
  UploadProgress,
  UrlParse,
  Wizard,
  utils,
  Icons,
});

/**
 * Some members have another name here than as a named export: BooleanField is `Boolean`,
 * NumberField is `Number`, StringField is `String` and FontFamilyField is `FontPicker`. As object
 * keys, the first three do not shadow the JavaScript globals. The freeze is shallow: entries
 * cannot be added, removed or replaced, and an attempt throws in module code, but the members
 * themselves are not frozen by it. `utils` and its `fontUtils` are frozen separately, whereas
 * `numberUtils` is a plain copy, so changing its entries does not touch the shared library's
 * object.
 */
export default components;
