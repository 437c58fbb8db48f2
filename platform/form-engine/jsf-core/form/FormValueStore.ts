import { getJsonPointerValue } from 'jsf-utils';
import type { Configurations, ValidationErrors } from './types';

type Listener = () => void;

/**
 * The value and validation errors a form renders, kept outside React state so that each field
 * re-renders only when what it read changed (see useTrackedReader).
 */
export class FormValueStore {
  private configurations: Configurations = {};
  private errors: ValidationErrors = {};
  private readonly listeners = new Set<Listener>();

  update(configurations: Configurations, errors: ValidationErrors | undefined): boolean {
    const changed =
      configurations !== this.configurations || (errors !== undefined && errors !== this.errors);
    this.configurations = configurations;
    this.errors = errors ?? this.errors;
    return changed;
  }

  getConfigurations(): Configurations {
    return this.configurations;
  }

  getValue(configName: string): unknown {
    return this.configurations[configName]?.value;
  }

  read(configName: string, pointer: string): unknown {
    return getJsonPointerValue(this.getValue(configName), pointer);
  }

  getError(configName: string, pointer: string): { message: string } | undefined {
    const errors = this.errors[configName];
    return errors && Object.prototype.hasOwnProperty.call(errors, pointer)
      ? errors[pointer]
      : undefined;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    for (const listener of Array.from(this.listeners)) {
      listener();
    }
  }
}
