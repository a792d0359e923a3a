import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import type { Article } from '@/model/article';
import type { ServiceResult } from '@/network/useServiceResult';
import { useListScrolling } from '@/platform/view/listScrolling';
import { ContentState } from '@/ui/ContentState';
import { useRoomBelowLastRow } from '@/ui/shell/floatingButtonRoom';
import { useRowLayout } from '@/ui/useRowLayout';

import { RowExtras } from './RowExtras';
import type { ListExtra } from './listExtras';
import { extrasAbove } from './listExtras';

interface ArticleListProps {
  result: ServiceResult<Article>;
  onRetry: () => void;
  /** What stands above every third row. */
  extras: readonly ListExtra[];
  renderRow: (article: Article) => ReactElement;
}

/** An article list page's body: progress, the virtualised list, or the error and "Try Again". */
export function ArticleList({ result, onRetry, extras, renderRow }: ArticleListProps) {
  const layout = useRowLayout(ROW_ESTIMATE);
  const scrolling = useListScrolling();
  const roomBelow = useRoomBelowLastRow();
  return (
    <ContentState result={result} onRetry={onRetry}>
      {(articles) => (
        <FlatList
          data={articles}
          // Ids may be missing or repeated in a document; the order is what identifies a row.
          keyExtractor={(_, index) => String(index)}
          getItemLayout={layout.getItemLayout}
          extraData={layout.version}
          renderItem={({ item, index }) => (
            <View onLayout={(event) => layout.onEntryLayout(index, event)}>
              <RowExtras extras={extrasAbove(index, extras)} />
              {renderRow(item)}
            </View>
          )}
          onScroll={scrolling.onScroll}
          style={scrolling.style}
          contentContainerStyle={{ paddingBottom: roomBelow }}
          testID="article-list"
        />
      )}
    </ContentState>
  );
}

// Until the first row is measured.
const ROW_ESTIMATE = 240;
