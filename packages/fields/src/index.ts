/*
 * Connects the node types of a form to the components that draw them, and serves as the package's
 * entry point. Adapters are imported one by one and gathered in `fields`, where a node's `type` is
 * the key that leads to its component. `range` and `rangeinput` lead to the same `RangeField`, so
 * there are more types than components. Keys are limited to `FieldType`, which makes a misspelled
 * one a compile error, and `Partial` makes a reader allow for an absent entry. The exports after
 * the table offer the same components singly, along with the type list, the prop helpers and the
 * shared types.
 */
import { BlogImageUploadField } from './components/BlogImageUploadField';
import { BooleanField } from './components/BooleanField';
import { ButtonField } from './components/ButtonField';
import { CheckField } from './components/CheckField';
import { CodeField } from './components/CodeField';
import { ColorField } from './components/ColorField';
import { ContextField } from './components/ContextField';
import { DisclosureField } from './components/DisclosureField';
import { DropdownSelectField } from './components/DropdownSelectField';
import { EmailField } from './components/EmailField';
import { FileUploadField } from './components/FileUploadField';
import { FilteredStringField } from './components/FilteredStringField';
import { GalleryGridField } from './components/GalleryGridField';
import { GooglePlacesAutoCompleteField } from './components/GooglePlacesAutoCompleteField';
import { GradientPickerField } from './components/GradientPickerField';
import { GroupField } from './components/GroupField';
import { HiddenField } from './components/HiddenField';
import { IconSelectField } from './components/IconSelectField';
import { ImageField } from './components/ImageField';
import { ImageUploadField } from './components/ImageUploadField';
import { LinkEditorField } from './components/LinkEditorField';
import { LinkField } from './components/LinkField';
import { MoneyField } from './components/MoneyField';
import { NumberField } from './components/NumberField';
import { Pluck } from './components/Pluck';
import { PrefixSuffixField } from './components/PrefixSuffixField';
import { RangeField } from './components/RangeField';
import { RangeInputFieldGroup } from './components/RangeInputFieldGroup';
import { SandboxField } from './components/SandboxField';
import { SegmentedControl } from './components/SegmentedControl';
import { SegmentedRadio } from './components/SegmentedRadio';
import { SegmentedRadioExpandable } from './components/SegmentedRadioExpandable';
import { SelectExpandableField } from './components/SelectExpandableField';
import { SelectField } from './components/SelectField';
import { Spacer } from './components/Spacer';
import { StepperField } from './components/StepperField';
import { StringField } from './components/StringField';
import { StructuredInput } from './components/StructuredInput';
import { TabsField } from './components/TabsField';
import { TelephoneField } from './components/TelephoneField';
import { TextareaField } from './components/TextareaField';
import { UnsupportedField } from './components/UnsupportedField';
import { UrlParseField } from './components/UrlParseField';
// List fields and the font picker.
import { ArrayField } from './components/ArrayField';
import { MultiArrayField } from './components/MultiArray';
import { FontPickerField } from './components/FontPickerField';
// Content, media, search, rich-text and markdown adapters.
import { AddressField } from './components/AddressField';
import { AmazonSearchField } from './components/AmazonSearchField';
import { ContentPickerField } from './components/ContentPickerField';
import { DateTimeField } from './components/DateTimeField';
import { EmbedField } from './components/EmbedField';
import { KeyValueTableField } from './components/KeyValueTableField';
import { MarkdownField } from './components/MarkdownField';
import { OauthConnectField } from './components/OauthConnectField';
import { ProductSearchField } from './components/ProductSearchField';
import { RichTextField } from './components/RichTextField';
import { SearchField } from './components/SearchField';
import type { FieldAdapter } from './FieldProps';
import type { FieldType } from './constants/fieldTypes';

/**
 * The type table: node type to field adapter. The form hosts give it to the engine as its
 * component table and lay their extra fields over it under each field's `fieldName`. Types whose
 * adapters have not landed yet are absent (the engine warns once and renders nothing for them).
 */
export const fields: Partial<Record<FieldType, FieldAdapter>> = {
  blogimageupload: BlogImageUploadField,
  boolean: BooleanField,
  button: ButtonField,
  check: CheckField,
  code: CodeField,
  colorpicker: ColorField,
  context: ContextField,
  disclosure: DisclosureField,
  dropdownselect: DropdownSelectField,
  email: EmailField,
  fileuploader: FileUploadField,
  filteredinput: FilteredStringField,
  gallerygrid: GalleryGridField,
  googleplacesautocomplete: GooglePlacesAutoCompleteField,
  gradientpicker: GradientPickerField,
  group: GroupField,
  hidden: HiddenField,
  iconselect: IconSelectField,
  image: ImageField,
  imageuploader: ImageUploadField,
  link: LinkField,
  linkeditor: LinkEditorField,
  money: MoneyField,
  number: NumberField,
  pluck: Pluck,
  prefixsuffix: PrefixSuffixField,
  range: RangeField,
  rangeinput: RangeField,
  rangeinputgroup: RangeInputFieldGroup,
  sandbox: SandboxField,
  segmentedcontrol: SegmentedControl,
  segmentedradio: SegmentedRadio,
  segmentedradioexpandable: SegmentedRadioExpandable,
  select: SelectField,
  selectexpandable: SelectExpandableField,
  spacer: Spacer,
  stepper: StepperField,
  string: StringField,
  structuredinput: StructuredInput,
  tabs: TabsField,
  telephone: TelephoneField,
  textarea: TextareaField,
  unsupported: UnsupportedField,
  urlparse: UrlParseField,
  // List fields and the font picker.
  array: ArrayField,
  multiarray: MultiArrayField,
  fontpicker: FontPickerField,
  // Content, media, search, rich-text and markdown adapters.
  address: AddressField,
  amazonsearch: AmazonSearchField,
  contentpicker: ContentPickerField,
  datetime: DateTimeField,
  embed: EmbedField,
  keyvaluetable: KeyValueTableField,
  markdown: MarkdownField,
  oauthconnect: OauthConnectField,
  productsearch: ProductSearchField,
  richtext: RichTextField,
  search: SearchField,
};

/**
 * The default export and the named `fields` are one and the same object, so it does not matter
 * which of them a caller imports. The object is not frozen: an entry assigned at run time would be
 * seen by each importer, whereas spreading it into a new object, as in `{ ...fields, extra }`,
 * leaves the shared table as it was. Because lookups are typed as possibly undefined, code that
 * reads an entry needs a check or an assertion, as `index.test.ts` does with `fields[type]!`.
 */
export default fields;

export { fieldTypeSpecs, fieldTypes } from './constants/fieldTypes';
export type { FieldType } from './constants/fieldTypes';
export type { FieldProps, FieldAdapter, DispatchTypes } from './FieldProps';
export {
  baseProps,
  filterStringProps,
  enumToOptions,
  getPropValue,
  ensureDefaultValue,
} from './utils/propTransforms';
export { withPlatformBaseProps } from './utils/platformSpecificPropTransforms';
export { noop } from './utils/functions';

/**
 * These are the same references the table holds, so `fields.colorpicker` and `ColorField` are one
 * component. The names follow the components and not the node types: `filteredinput` is
 * `FilteredStringField` and `urlparse` is `UrlParseField`, so going from a type to its adapter
 * takes the table. Exporting a component here does not make it available to a node; that takes an
 * entry in `fields`. A new adapter therefore needs its import and table entry, and a place in
 * these lists if callers are to import it by name.
 */
export {
  BlogImageUploadField,
  BooleanField,
  ButtonField,
  CheckField,
  CodeField,
  ColorField,
  ContextField,
  DisclosureField,
  DropdownSelectField,
  EmailField,
  FileUploadField,
  FilteredStringField,
  GalleryGridField,
  GooglePlacesAutoCompleteField,
  GradientPickerField,
  GroupField,
  HiddenField,
  IconSelectField,
  ImageField,
  ImageUploadField,
  LinkEditorField,
  LinkField,
  MoneyField,
  NumberField,
  Pluck,
  PrefixSuffixField,
  RangeField,
  RangeInputFieldGroup,
  SandboxField,
  SegmentedControl,
  SegmentedRadio,
  SegmentedRadioExpandable,
  SelectExpandableField,
  SelectField,
  Spacer,
  StepperField,
  StringField,
  StructuredInput,
  TabsField,
  TelephoneField,
  TextareaField,
  UnsupportedField,
  UrlParseField,
  // Content, media, search, rich-text and markdown adapters.
  AddressField,
  AmazonSearchField,
  ContentPickerField,
  DateTimeField,
  EmbedField,
  KeyValueTableField,
  MarkdownField,
  OauthConnectField,
  ProductSearchField,
  RichTextField,
  SearchField,
};

// List fields and the font picker.
export { ArrayField, FontPickerField, MultiArrayField };
