/* A stand-in for the endpoint service in component tests:
   jest.mock('@/network/ApiHelper', () => require('@/live/fakeApiHelper')). */
import { DefaultResponse, MsgState } from '@/network/DefaultResponse';
import { Subject } from '@/network/Subject';

export class ApiHelper<T = unknown> {
  static instances: ApiHelper<unknown>[] = [];

  readonly subject = new Subject<DefaultResponse<T[]>>();
  readonly NewsStream = this.subject;
  readonly TrandingStream = this.subject;
  /** Every load asked for, as "getX" or "getStringLink:<id>". */
  readonly calls: string[] = [];
  private pending: DefaultResponse<T[]> | undefined;

  constructor() {
    ApiHelper.instances.push(this as ApiHelper<unknown>);
  }

  static latest<R>(): ApiHelper<R> {
    const last = ApiHelper.instances[ApiHelper.instances.length - 1];
    if (!last) throw new Error('no service made yet');
    return last as ApiHelper<R>;
  }

  static reset(): void {
    ApiHelper.instances = [];
  }

  private start(call: string): void {
    this.calls.push(call);
    const response = new DefaultResponse<T[]>();
    response.message = MsgState.loading;
    this.pending = response;
    this.subject.next(response);
  }

  getLiveStream(): void {
    this.start('getLiveStream');
  }
  getStringLink(id: string | number): void {
    this.start(`getStringLink:${id}`);
  }
  getHighlight(): void {
    this.start('getHighlight');
  }
  getTable(): void {
    this.start('getTable');
  }

  /** Ends the latest load with records (or an absent list). */
  resolve(records: T[] | undefined): void {
    this.finish(MsgState.data, records);
  }

  /** Ends the latest load with an error text. */
  fail(text: string): void {
    this.finish(MsgState.error, text);
  }

  dispose(): void {
    this.subject.close();
  }

  private finish(state: MsgState, data: T[] | string | undefined): void {
    const response = this.pending ?? new DefaultResponse<T[]>();
    this.pending = undefined;
    response.message = state;
    response.data = data;
    this.subject.next(response);
  }
}
