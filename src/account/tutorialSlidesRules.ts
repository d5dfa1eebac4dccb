import { catalogApi } from '../core/api/catalogApi';
import type { TutorialSlideRecord, TutorialTopicRecord } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { readTokens } from '../core/api/tokens';
import type { LanguageIndex } from '../core/config/appState';
import type { TutorialSlidesParams } from '../core/navigation/routeTypes';

/** The route's `data` as it may come: a topic (its id may be missing) or the onboarding mark. */
type SlidesData = TutorialSlidesParams['data'];
type ReadableData = Partial<TutorialTopicRecord> & { onBoarding?: boolean };

const readable = (data: SlidesData | undefined): ReadableData => data ?? {};

/** The topic whose slides to load; none (a missing or 0 id) loads the start-up slides. */
export function topicIdOf(data: SlidesData | undefined): number | string | null {
  const { id } = readable(data);
  return id === undefined || id === null || id === 0 ? null : id;
}

/** Onboarding mode, told apart from topic mode by the mark alone. */
export function isOnboarding(data: SlidesData | undefined): boolean {
  return readable(data).onBoarding === true;
}

/** The heading: the topic's title in the language; the onboarding has none. */
export function slidesTitle(
  data: SlidesData | undefined,
  languageKey: LanguageIndex,
): string | undefined {
  const topic = readable(data);
  return String(languageKey) === '1' ? topic.urdu_name : topic.name;
}

/** Ascending by sequence; slides of the same sequence keep the server's order. */
export function sortedSlides(slides: TutorialSlideRecord[]): TutorialSlideRecord[] {
  return [...slides].sort((a, b) => a.slide_sequence - b.slide_sequence);
}

export type SlidesOutcome =
  | { kind: 'slides'; images: TutorialSlideRecord[] }
  /** The start-up answer says there is nothing to show: the onboarding is over. */
  | { kind: 'endOnboarding' }
  /** No slides came (no answer, offline, a refusal, no login, no list). */
  | { kind: 'none' };

const NONE: SlidesOutcome = { kind: 'none' };

async function topicSlides(topicId: number | string): Promise<SlidesOutcome> {
  const reply = await catalogApi.tutorialListById(topicId);
  if (!reply || !statusIsTrue(reply.status) || !Array.isArray(reply.data)) {
    return NONE;
  }
  return { kind: 'slides', images: sortedSlides(reply.data) };
}

async function startupSlides(): Promise<SlidesOutcome> {
  const { accessToken } = await readTokens();
  if (accessToken === null) {
    return NONE;
  }
  const reply = await catalogApi.tutoriaStartup();
  if (!reply) {
    return NONE;
  }
  const list = Array.isArray(reply.data) ? reply.data : null;
  // Only the JSON false refuses: a status of 0 is an answer that failed.
  if (reply.status === false || list?.length === 0) {
    return { kind: 'endOnboarding' };
  }
  if (!statusIsTrue(reply.status) || !list) {
    return NONE;
  }
  return { kind: 'slides', images: sortedSlides(list) };
}

/** What the slides screen shows: the topic's slides, or the start-up ones. */
export async function loadSlides(data: SlidesData | undefined): Promise<SlidesOutcome> {
  const topicId = topicIdOf(data);
  try {
    return await (topicId === null ? startupSlides() : topicSlides(topicId));
  } catch {
    return NONE;
  }
}

/** The page a button moves to; none past either end. */
export function neighbourPage(current: number, count: number, step: 1 | -1): number | null {
  const target = current + step;
  return target >= 0 && target < count ? target : null;
}

/** "2/5" on the second of five slides. */
export function indicatorText(current: number, count: number): string {
  return `${current + 1}/${count}`;
}
