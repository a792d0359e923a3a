/*
 * Checks that the list does not redraw entries without need, and that its last row can scroll out
 * from under the floating button. The first test records the calls to renderRow across re-renders;
 * the second compares the list's bottom padding with the button's own style.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/live/testing/livePageMocks';
import type { ServiceResult } from '@/network/useServiceResult';
import { FloatingButtonRoom, floatingButtonRoom } from '@/ui/shell/floatingButtonRoom';
import { ShareButton } from '@/ui/shell/ShareButton';

import { LiveTabList } from './LiveTabList';

interface Row {
  id: number;
  name: string;
}

const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Row${i + 1}` }));

describe('LiveTabList', () => {
  it('draws an entry again only when its record changes', () => {
    const drawn: string[] = [];
    // One function serves the whole test: a new one per render would defeat the entries' memo.
    const renderRow = (row: Row) => {
      drawn.push(row.name);
      return <Text>{row.name}</Text>;
    };
    const records = rows(6);
    // Each call makes a new result object and a new onRetry. Neither is passed to an entry, so
    // they must not cause a redraw.
    const list = (data: Row[]) => (
      <LiveTabList
        result={{ state: 'data', records: data } as ServiceResult<Row>}
        onRetry={() => undefined}
        bannerEvery={4}
        renderRow={renderRow}
      />
    );
    render(list(records));
    expect(drawn).toEqual(records.map((row) => row.name));
    // Emptied in place, because renderRow goes on pushing to this same array.
    drawn.length = 0;

    // The first entry comes out taller (a larger font): the list lays itself out again.
    const first = screen.getByText('Row1').parent!.parent!;
    act(() => {
      fireEvent(first, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120 } },
      });
    });
    screen.rerender(list(records));
    expect(drawn).toEqual([]);

    // Only the third record becomes a new object; the other five keep their identity. Its id and
    // position stay, so its key is still "3:2" and the mounted entry redraws.
    const changed = records.map((row) => (row.id === 3 ? { ...row, name: 'Row3b' } : row));
    screen.rerender(list(changed));
    expect(drawn).toEqual(['Row3b']);
  });

  it('on the live face, scrolls its last row clear of the floating button', () => {
    // As the face lays them out: the tab's list, and the button over its bottom right.
    render(
      <FloatingButtonRoom.Provider value={floatingButtonRoom('small')}>
        <LiveTabList
          result={{ state: 'data', records: rows(20) } as ServiceResult<Row>}
          onRetry={() => undefined}
          bannerEvery={4}
          renderRow={(row) => <Text>{row.name}</Text>}
        />
        <ShareButton size="small" onPress={jest.fn()} color="#000" iconColor="#fff" />
      </FloatingButtonRoom.Provider>,
    );
    const button = StyleSheet.flatten(screen.getByTestId('share-button').props.style);
    const list = screen.UNSAFE_getByType(FlatList);
    // Without any bottom padding this is undefined, and the comparison below fails instead of
    // passing by accident.
    const room = StyleSheet.flatten(list.props.contentContainerStyle)?.paddingBottom;
    expect(room).toBeGreaterThanOrEqual(Number(button.bottom) + Number(button.height));
  });
});
