declare module '@styled-system/css' {
  type Theme = Record<string, unknown>;
  /** Resolves a style record whose values may be theme tokens. */
  export default function css(
    input?: Record<string, unknown> | ((theme: Theme) => Record<string, unknown>),
  ): (props?: Theme | { theme?: Theme }) => Record<string, unknown>;
  export function get(obj: unknown, key: string | number, def?: unknown): unknown;
}
