/*
 * Checks how the page hook ties a service to a component's lifetime. A fake service answers each
 * load through a real `Subject`, with text that carries the load's number, so the rendered result
 * tells which load produced it. Fake timers hold back whatever is scheduled until a test runs it
 * inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Subject } from '@/core/Subject';

import { DefaultResponse, MsgState } from './DefaultResponse';
import type { ServiceResult } from './useServiceResult';
import { usePageService } from './usePageService';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

class FakeService {
  readonly subject = new Subject<DefaultResponse<string[]>>();
  /**
   * Reads `subject`, so it must stay declared below it: class fields are initialised in order.
   */
  readonly NewsStream = this.subject;
  loads = 0;
  disposed = false;
  load(): void {
    this.loads += 1;
    const response = new DefaultResponse<string[]>();
    response.message = MsgState.data;
    response.data = [`load ${this.loads}`];
    this.subject.next(response);
  }
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Kept outside the hook callback so that its identity is stable; an inline arrow would be a new
 * dependency on every render and load again each time.
 */
const load = (service: FakeService) => service.load();

function setUp(options?: { dispose?: boolean }) {
  const made: FakeService[] = [];
  const create = () => {
    const service = new FakeService();
    made.push(service);
    return service;
  };
  const hook = renderHook(() => usePageService(create, load, options));
  act(() => jest.runAllTimers());
  return { made, ...hook };
}

describe('usePageService', () => {
  it('makes one service per page, loads it when set up and again on reload', () => {
    const { made, result, rerender } = setUp();
    const first: ServiceResult<string> = result.current.result;
    expect(first).toEqual({ state: 'data', records: ['load 1'] });

    rerender({});
    act(() => {
      result.current.reload();
      jest.runAllTimers();
    });
    expect(made).toHaveLength(1);
    // One load at set-up plus one reload; had the rerender loaded too, this would be 3.
    expect(made[0].loads).toBe(2);
    expect(result.current.result).toEqual({ state: 'data', records: ['load 2'] });
  });

  it.each([
    [undefined, false],
    [{ dispose: false }, false],
    [{ dispose: true }, true],
  ])('with options %p disposes on removal: %p', (options, disposed) => {
    const { made, unmount } = setUp(options);
    // Checked before the unmount as well, so disposing too early fails the `true` row.
    expect(made[0].disposed).toBe(false);
    unmount();
    expect(made[0].disposed).toBe(disposed);
  });

  it('loads again when handed another load, as for a changed route parameter', () => {
    const made: FakeService[] = [];
    const create = () => {
      const service = new FakeService();
      made.push(service);
      return service;
    };
    const { rerender } = renderHook(
      ({ loader }: { loader: (service: FakeService) => void }) => usePageService(create, loader),
      { initialProps: { loader: load } },
    );
    rerender({ loader: load });
    expect(made[0].loads).toBe(1);
    // A new function with the same body: only its identity differs, which takes the count from 1
    // to 2 while the service stays the same.
    rerender({ loader: (service: FakeService) => service.load() });
    expect(made[0].loads).toBe(2);
    expect(made).toHaveLength(1);
  });
});
