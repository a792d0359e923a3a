/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { Article } from './article';
import { articleFromJson, articleToJson } from './article';
import type { JsonObject } from './json';

/** One news article. */
export type NewsData = Article;

export const NewsData = {
  fromJson: (json: unknown): NewsData => articleFromJson(json, 'NewsData'),
  toJson: (r: NewsData): JsonObject => articleToJson(r),
};
