/*
 * A stand-in for both endpoint services in page tests: it records each load and publishes what
 * the test says. Its surface is read off the endpoint tables, so a load added to a table and
 * missing here fails the type-check:
 *   jest.mock('@/network/ApiHelper', () => require('@/test/fakePageService').fakeServiceModule);
 */
import type { AndroidNewsApiHelper } from '@/network/AndroidNewsApiHelper';
import type { ApiHelper } from '@/network/ApiHelper';
import { DefaultResponse, MsgState } from '@/network/DefaultResponse';
import type { ApiLoad, SiteLoad } from '@/network/endpoints';
import type { RecordsResponse } from '@/network/StreamService';
import { Subject } from '@/core/Subject';

/** What pages use of both services: the streams, `dispose`, and every load of both tables. */
export type ServiceSurface<T> = Pick<
  ApiHelper<T>,
  'NewsStream' | 'TrandingStream' | 'dispose' | ApiLoad
> &
  Pick<AndroidNewsApiHelper<T>, SiteLoad>;

export class FakePageService<T = never> implements ServiceSurface<T> {
  static instances: FakePageService<unknown>[] = [];

  readonly subject = new Subject<RecordsResponse<T>>();
  readonly NewsStream = this.subject;
  readonly TrandingStream = this.subject;
  /** Every load asked for, by name; the stream links with their id: "getStringLink:42". */
  readonly calls: string[] = [];
  disposed = false;
  private pending: RecordsResponse<T> | undefined;

  constructor() {
    FakePageService.instances.push(this as FakePageService<unknown>);
  }

  /** The service the page made last. */
  static latest<R>(): FakePageService<R> {
    const last = FakePageService.instances.at(-1);
    if (!last) throw new Error('no service made yet');
    return last as FakePageService<R>;
  }

  static reset(): void {
    FakePageService.instances = [];
  }

  getLiveStream = () => this.start('getLiveStream');
  getStringLink = (id: string | number) => this.start(`getStringLink:${id}`);
  getHighlight = () => this.start('getHighlight');
  getTable = () => this.start('getTable');
  getNewsStream = () => this.start('getNewsStream');
  getTranding = () => this.start('getTranding');
  getAds = () => this.start('getAds');
  getAndroidNewsStream = () => this.start('getAndroidNewsStream');
  getAndroidTranding = () => this.start('getAndroidTranding');

  /** Ends the latest load with records (or an absent list), as the real service does. */
  resolve(records: T[] | undefined): void {
    const response = this.take();
    response.message = MsgState.data;
    response.data = records;
    this.subject.next(response);
  }

  /** Ends the latest load with an error text. */
  fail(text: string): void {
    const response = this.take();
    response.message = MsgState.error;
    response.data = text;
    this.subject.next(response);
  }

  dispose(): void {
    this.disposed = true;
    this.subject.close();
  }

  private start(call: string): void {
    this.calls.push(call);
    const response = new DefaultResponse<T[] | undefined>();
    response.message = MsgState.loading;
    this.pending = response;
    this.subject.next(response);
  }

  /** The object published as loading, which the outcome is written into. */
  private take(): RecordsResponse<T> {
    const response = this.pending ?? new DefaultResponse<T[] | undefined>();
    this.pending = undefined;
    return response;
  }
}

/** Both service modules export their class as `ApiHelper`. */
export const fakeServiceModule = { ApiHelper: FakePageService };
