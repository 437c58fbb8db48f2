import { withPlatformBaseProps } from './platformSpecificPropTransforms';

type Props = Record<string, any>;

const BASE_PROPS = [
  'className',
  'description',
  'errors',
  'fieldIndex',
  'flush',
  'focusable',
  'isDisabled',
  'indented',
  'label',
  'onChange',
  'onError',
  'style',
  'underlined',
  'value',
  'withConfirmation',
] as const;

const STRING_PROPS = [
  'afterInput',
  'attributes',
  'autoCapitalize',
  'autoCorrect',
  'beforeInput',
  'inline',
  'keyboardType',
  'maxLength',
  'onSubmitEditing',
  'placeholder',
  'readOnly',
  'rightAlign',
  'secondaryAction',
  'secondaryActionShowOnHover',
  'focusable',
  'underlined',
  'type',
] as const;

function isPresent(props: Props, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(props, name) && props[name] !== undefined;
}

/** Copies the named properties that are present; absent ones stay absent. */
function pick(target: Props, props: Props, names: readonly string[]): Props {
  for (const name of names) {
    if (isPresent(props, name)) {
      target[name] = props[name];
    }
  }
  return target;
}

/** The platform's base properties, then the 15 properties most kit fields take. */
export function baseProps(props: Props): Props {
  return pick({ ...withPlatformBaseProps(props) }, props, BASE_PROPS);
}

/** baseProps followed by the text-input properties. */
export function filterStringProps(props: Props): Props {
  return pick(baseProps(props), props, STRING_PROPS);
}

/** The value of the first name whose property is present; undefined when none is. */
export function getPropValue(props: Props, names: readonly string[]): unknown {
  const name = names.find(candidate => isPresent(props, candidate));
  return name === undefined ? undefined : props[name];
}

/** The value unless it is absent, else the fallback; null stays null. */
export function ensureDefaultValue<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

function optionLabel(label: unknown, value: unknown): unknown {
  if (label !== undefined && label !== null && label !== '') {
    return label;
  }
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Every property but `enumAnnotation`, with `options` built from the enumeration. */
export function enumToOptions(props: Props): Props {
  const unevaluated: Props = props.unevaluatedUiSchema ?? {};
  const schema: Props = props.schema ?? {};
  const annotations: unknown[] =
    props.enumAnnotation ?? unevaluated.properties?.enumAnnotation ?? [];
  const values: unknown[] | undefined = props.enum ?? schema.enum ?? schema.items?.enum;
  const rest: Props = { ...props };
  delete rest.enumAnnotation;
  if (Array.isArray(values)) {
    rest.options = values.map((value, index) => {
      const annotation = Array.isArray(annotations) ? annotations[index] : undefined;
      const own = annotation && typeof annotation === 'object' ? (annotation as Props) : {};
      return { ...own, value, label: optionLabel(own.label, value) };
    });
  } else if (Array.isArray(props.options)) {
    rest.options = props.options;
  } else {
    if (__DEV__) {
      console.warn(
        'Enums need to be provided an options array or the properties `enum` and `enumAnnotation`, but received:\n',
        'UI Schema: ',
        props.unevaluatedUiSchema,
        '\n',
        'JSON Schema:',
        props.schema,
      );
    }
    rest.options = [];
  }
  return rest;
}
