/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { Article } from './article';
import { articleFromJson, articleToJson } from './article';
import type { JsonObject } from './json';

/** One trending article (same keys as a news article). */
export type TrandingData = Article;

export const TrandingData = {
  fromJson: (json: unknown): TrandingData => articleFromJson(json, 'TrandingData'),
  toJson: (r: TrandingData): JsonObject => articleToJson(r),
};
