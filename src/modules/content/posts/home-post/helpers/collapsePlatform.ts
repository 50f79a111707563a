/*
 * Selects the Android collapse rule: the strip scrolls away with the content.
 */
import type { CollapsePlatform } from './collapse';

export const COLLAPSE_PLATFORM: CollapsePlatform = 'android';
