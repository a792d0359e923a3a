/*
 * A stand-in for both endpoint services in page tests: it records each load and publishes what
 * the test says, by the services' own rules (`LatestLoad`). Its loads are installed from the
 * endpoint tables, so a load added to a table is there without a line here:
 *   jest.mock('@/network/ApiHelper', () => require('@/testing/fakePageService').fakeServiceModule);
 */
import type { AndroidNewsApiHelper } from '@/network/AndroidNewsApiHelper';
import type { ApiHelper } from '@/network/ApiHelper';
import { MsgState } from '@/network/DefaultResponse';
import {
  API_ENDPOINTS,
  SITE_ENDPOINTS,
  type ApiLoad,
  type EndpointArgs,
  type SiteLoad,
} from '@/network/endpoints';
import { LatestLoad, type Load } from '@/network/latestLoad';

/** What pages use of both services: the streams, `dispose`, and every load of both tables. */
export type ServiceSurface<T> = Pick<
  ApiHelper<T>,
  'NewsStream' | 'TrandingStream' | 'dispose' | ApiLoad
> &
  Pick<AndroidNewsApiHelper<T>, SiteLoad>;

const ENDPOINTS = { ...API_ENDPOINTS, ...SITE_ENDPOINTS };

/** Every load of both tables, open to a stand-in of any record type. */
type Loads = {
  [K in ApiLoad | SiteLoad]: (...args: EndpointArgs<(typeof ENDPOINTS)[K]>) => void;
};

// Declares the loads installed below from both tables.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface FakePageService<T = never> extends Loads {}

/**
 * Publishes as the real services do (the same `LatestLoad`): loading, then the outcome the test
 * gives, a turn after the loading value at the earliest; an outcome for a load given up is
 * dropped.
 */
export class FakePageService<T = never> implements ServiceSurface<T> {
  static instances: FakePageService<unknown>[] = [];

  private readonly publisher = new LatestLoad<T>();
  readonly subject = this.publisher.subject;
  readonly NewsStream = this.subject;
  readonly TrandingStream = this.subject;
  /** Every load asked for, by name; the stream links with their id: "getStringLink:42". */
  readonly calls: string[] = [];
  disposed = false;
  private pending: Load<T> | undefined;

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

  /** Ends the latest load with records (or an absent list), as the real service does. */
  resolve(records: T[] | undefined): void {
    void this.take().settle({ message: MsgState.data, data: records });
  }

  /** Ends the latest load with an error text. */
  fail(text: string): void {
    void this.take().settle({ message: MsgState.error, data: text });
  }

  dispose(): void {
    this.disposed = true;
    this.publisher.close();
  }

  private start(name: string, args: unknown[]): void {
    this.calls.push([name, ...args].join(':'));
    this.pending = this.publisher.begin();
  }

  private take(): Load<T> {
    if (!this.pending) throw new Error('no load is pending');
    const load = this.pending;
    this.pending = undefined;
    return load;
  }
}

for (const name of Object.keys(ENDPOINTS)) {
  Object.defineProperty(FakePageService.prototype, name, {
    value(this: { start(name: string, args: unknown[]): void }, ...args: unknown[]): void {
      this.start(name, args);
    },
    configurable: true,
    writable: true,
  });
}

/** Both service modules export their class as `ApiHelper`. */
export const fakeServiceModule = { ApiHelper: FakePageService };
