/*
 * Builds predictable sample articles for tests.
 */
import type { Article } from '@/model/article';

/** `count` articles titled "Article 1", "Article 2", ... */
export function articles(count: number): Article[] {
  // Days cycle from 01 to 09: article 10 (i = 9) gets day 01 again.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Article ${i + 1}`,
    date: `2026-12-0${(i % 9) + 1}`,
    image: `https://pictures.test/${i + 1}.jpg`,
    content: `Text ${i + 1}`,
  }));
}
