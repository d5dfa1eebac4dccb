import type { TutorialTopicRecord } from '../core/api/records';
import type { LanguageIndex } from '../core/config/appState';

export type TopicLanguage = 'en' | 'ur';

/** Urdu for the index 1, given as the number or as the stored text. */
export function topicLanguage(languageKey: LanguageIndex): TopicLanguage {
  return String(languageKey) === '1' ? 'ur' : 'en';
}

/** A topic's title in the language; a missing title shows as nothing. */
export function topicTitle(topic: Partial<TutorialTopicRecord>, lang: TopicLanguage): string {
  return (lang === 'en' ? topic.name : topic.urdu_name) ?? '';
}
