import { isRecord } from '../../../api/webShop/readReplyFields';

/** One video tutorial of the remote configuration. */
export interface TutorialEntry {
  /** A translation key: the tutorial's title. */
  key?: string;
  url?: string;
  duration?: string;
}

const ROW_HEIGHT = 80;
const VISIBLE_ROWS = 3;
// The title alone, or the title and the top of the fourth row that tells the list scrolls.
const CLOSED_LIST_EXTRA = 44;
const SCROLLING_LIST_EXTRA = 70;

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readEntry(value: unknown): TutorialEntry {
  if (!isRecord(value)) return {};
  const entry: TutorialEntry = {};
  const key = textOrNothing(value.key);
  const url = textOrNothing(value.url);
  const duration = textOrNothing(value.duration);
  if (key !== undefined) entry.key = key;
  if (url !== undefined && url !== '') entry.url = url;
  if (duration !== undefined) entry.duration = duration;
  return entry;
}

/**
 * The tutorials of the remote text. Text that is no JSON list gives none; text that is no JSON
 * at all also says so on the console, as the configuration is then broken.
 */
export function parseTutorials(text: string): TutorialEntry[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn('Failed to parse app_tutorials_data:', error);
    return [];
  }
  return Array.isArray(parsed) ? parsed.map(readEntry) : [];
}

/** Whether the home screen shows the tutorials block at all. */
export const hasTutorialsBlock = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The open panel's height: up to three rows, and the part of a fourth when the list scrolls. */
export function tutorialsPanelHeight(count: number): number {
  const rows = Math.min(count, VISIBLE_ROWS);
  return ROW_HEIGHT * rows + (count > VISIBLE_ROWS ? SCROLLING_LIST_EXTRA : CLOSED_LIST_EXTRA);
}
