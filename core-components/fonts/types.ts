/** One available font, as the available-fonts service sends it; other fields travel along. */
export interface FontDefinition {
  canonicalName: string;
  familyName: string;
  type?: string;
  variants?: Array<{ weight: number; style: string }>;
  previewUrl?: string;
  inUse?: boolean;
  curated?: boolean;
  [field: string]: unknown;
}

/** An entry of an in-use list: a family or canonical name, or a record holding one. */
export type InUseEntry = string | { familyName?: string; canonicalName?: string } | null;
