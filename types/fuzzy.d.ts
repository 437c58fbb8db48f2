/**
 * Types the fuzzy matcher: one string can be tested or scored, with null for no match, and a whole
 * list can be filtered into scored results.
 */
declare module 'fuzzy' {
  export interface MatchResult {
    rendered: string;
    score: number;
  }
  export interface FilterResult<T> {
    string: string;
    score: number;
    /**
     * Position in the list passed in, not among the results.
     */
    index: number;
    original: T;
  }
  export interface MatchOptions {
    pre?: string;
    post?: string;
    caseSensitive?: boolean;
  }
  export interface FilterOptions<T> extends MatchOptions {
    extract?: (element: T) => string;
  }
  export function test(pattern: string, text: string): boolean;
  export function match(pattern: string, text: string, options?: MatchOptions): MatchResult | null;
  export function filter<T>(
    pattern: string,
    list: T[],
    options?: FilterOptions<T>,
  ): FilterResult<T>[];
}
