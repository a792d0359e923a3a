/*
 * Lets a test play the server for article pages: a load call is noted and answered with a loading
 * message at once, and the test then publishes articles or an error when it chooses. Instances
 * register themselves in a static list on construction, which is how `latest()` reaches a service
 * that the page built itself.
 */
import type { Article } from '@/model/article';
import { DefaultResponse, MsgState } from '@/network/DefaultResponse';
import { Subject } from '@/network/Subject';

/** A stand-in for both article services: records its loads, publishes what a test says. */
export class FakeArticleService {
  static instances: FakeArticleService[] = [];
  readonly subject = new Subject<DefaultResponse<Article[]>>();
  /**
   * Both streams are the one subject, so whatever is published reaches the listeners of either.
   */
  readonly NewsStream = this.subject;
  readonly TrandingStream = this.subject;
  readonly loads: string[] = [];
  disposed = false;

  constructor() {
    FakeArticleService.instances.push(this);
  }

  static latest(): FakeArticleService {
    const last = FakeArticleService.instances.at(-1);
    if (!last) throw new Error('no service created');
    return last;
  }

  private load(name: string): void {
    this.loads.push(name);
    this.publish(MsgState.loading, undefined);
  }

  /**
   * Arrow fields keep `this` bound even when a method is passed on as a bare function.
   */
  getNewsStream = () => this.load('news');
  getTranding = () => this.load('tranding');
  getAndroidNewsStream = () => this.load('androidnews.json');
  getAndroidTranding = () => this.load('androidtranding.json');

  dispose(): void {
    this.disposed = true;
    this.subject.close();
  }

  publish(message: MsgState, data: Article[] | string | undefined): void {
    const response = new DefaultResponse<Article[]>();
    response.message = message;
    response.data = data;
    this.subject.next(response);
  }

  succeed(records: Article[]): void {
    this.publish(MsgState.data, records);
  }

  fail(text: string): void {
    this.publish(MsgState.error, text);
  }
}

export const fakeServiceModule = { ApiHelper: FakeArticleService };

/** `count` articles titled "Article 1", "Article 2", ... */
export function articles(count: number): Article[] {
  // The modulo keeps the day to one digit after the fixed zero: article 9 gets 09, article 10
  // starts again at 01.
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Article ${i + 1}`,
    date: `2026-12-0${(i % 9) + 1}`,
    image: `https://pictures.test/${i + 1}.jpg`,
    content: `Text ${i + 1}`,
  }));
}
