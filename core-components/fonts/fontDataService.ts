/*
 * Fetches the site's font list and returns it sorted as a new array, leaving the answer's own
 * array untouched. Failed requests reject through to the caller.
 */
import { NetworkClient } from '@vnb/network';
import { fontSorters } from './fontSorters';
import type { FontDefinition } from './types';

export const AVAILABLE_FONTS_ENDPOINT = '/api/section/1/styles/available-fonts';

/** The site's available fonts, alphabetical. An answer without a list rejects. */
async function getAvailableFonts(): Promise<FontDefinition[]> {
  const response = await NetworkClient.get(AVAILABLE_FONTS_ENDPOINT);
  // Optional chaining turns a missing response or body into undefined, so these cases also reach
  // the error below.
  const list = (response?.data as { availableFonts?: unknown } | undefined)?.availableFonts;
  if (!Array.isArray(list)) {
    throw new Error('The available-fonts answer holds no list');
  }
  return [...(list as FontDefinition[])].sort(fontSorters.ALPHABETICAL);
}

const fontDataService = { getAvailableFonts };

export { getAvailableFonts };
export default fontDataService;
