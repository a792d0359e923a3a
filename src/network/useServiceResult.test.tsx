import { act, renderHook } from '@testing-library/react-native';

import { Subject } from '@/core/Subject';

import { DefaultResponse, MsgState } from './DefaultResponse';
import { toServiceResult, useServiceResult } from './useServiceResult';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function publish<T>(subject: Subject<DefaultResponse<T[]>>, response: DefaultResponse<T[]>) {
  act(() => {
    subject.next(response);
    jest.runAllTimers();
  });
}

describe('useServiceResult', () => {
  it('starts in loading before anything arrives', () => {
    // The subject is made inside the callback, so another render would subscribe to a new one;
    // nothing is published here, so that does not matter.
    const { result } = renderHook(() => useServiceResult(new Subject<DefaultResponse<number[]>>()));
    expect(result.current).toEqual({ state: 'loading' });
  });

  it('starts at an answer already there, with no loading render first', () => {
    const there = new DefaultResponse<number[]>();
    there.message = MsgState.data;
    there.data = [7];
    const renders: unknown[] = [];
    renderHook(() => {
      const value = useServiceResult(new Subject<DefaultResponse<number[]>>(), there);
      renders.push(value);
      return value;
    });
    expect(renders[0]).toEqual({ state: 'data', records: [7] });
    expect(renders).not.toContainEqual({ state: 'loading' });
  });

  it('renders the outcome when the same object is published again after loading', () => {
    const subject = new Subject<DefaultResponse<number[]>>();
    const { result } = renderHook(() => useServiceResult(subject));
    const response = new DefaultResponse<number[]>();

    response.message = MsgState.error;
    // For an error, `data` carries the text to show instead of records.
    response.data = 'No Internet';
    publish(subject, response);
    expect(result.current).toEqual({ state: 'error', text: 'No Internet' });

    // "Try Again": the service reuses one object for loading and for the outcome.
    const retry = new DefaultResponse<number[]>();
    retry.message = MsgState.loading;
    publish(subject, retry);
    expect(result.current).toEqual({ state: 'loading' });
    // Changes the object already delivered. Were the response itself kept as state, React would
    // see the same reference and could skip the render, leaving the page in loading.
    retry.message = MsgState.data;
    retry.data = [1, 2];
    publish(subject, retry);
    expect(result.current).toEqual({ state: 'data', records: [1, 2] });
  });

  it('stops following when unmounted', () => {
    const subject = new Subject<DefaultResponse<number[]>>();
    const { unmount } = renderHook(() => useServiceResult(subject));
    unmount();
    const response = new DefaultResponse<number[]>();
    response.message = MsgState.data;
    expect(() => publish(subject, response)).not.toThrow();
  });
});

describe('toServiceResult', () => {
  // A response with no message counts as loading, and missing records stay undefined instead of
  // becoming an empty list.
  it.each<[MsgState | undefined, unknown, unknown]>([
    [MsgState.loading, undefined, { state: 'loading' }],
    [undefined, undefined, { state: 'loading' }],
    [MsgState.data, undefined, { state: 'data', records: undefined }],
    [MsgState.data, [], { state: 'data', records: [] }],
    [MsgState.error, 'No Internet', { state: 'error', text: 'No Internet' }],
  ])('%s with %j gives %j', (message, data, expected) => {
    const response = new DefaultResponse<unknown[]>();
    response.message = message;
    // The cast lets the error row put a string where records are typed.
    response.data = data as unknown[];
    expect(toServiceResult(response)).toEqual(expected);
  });
});
