// Bundlers pick the platform file (".native.ts" for the app); this declares what each provides.
export declare function withPlatformBaseProps(
  props: Record<string, unknown>,
): Record<string, unknown>;
