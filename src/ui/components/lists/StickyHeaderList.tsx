import type { ReactNode } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';

import { buildStickyRows } from './buildStickyRows';

type Row = Record<string, unknown>;

type Props = Omit<Partial<FlatListProps<unknown>>, 'data' | 'renderItem'> & {
  data?: readonly Row[];
  childrenKey?: string;
  renderHeader?: (info: ListRenderItemInfo<Row>) => ReactNode;
  renderItem?: (info: ListRenderItemInfo<unknown>) => ReactNode;
};

const isHeader = (row: unknown): row is Row =>
  typeof row === 'object' && row !== null && (row as Row).isStickyListHeader === true;

// Groups whose headers stay at the top while their entries scroll under them.
export function StickyHeaderList({
  data = [],
  childrenKey = 'children',
  renderHeader,
  renderItem,
  ...listProps
}: Props) {
  const { height } = useWindowDimensions();
  const { rows, headerIndices } = buildStickyRows(data, childrenKey);
  return (
    <View style={{ height: height * 0.8 }}>
      {rows.length > 0 ? (
        <FlatList
          {...listProps}
          data={rows}
          stickyHeaderIndices={headerIndices}
          renderItem={(info) =>
            isHeader(info.item)
              ? ((renderHeader?.(info as ListRenderItemInfo<Row>) ?? null) as React.ReactElement | null)
              : ((renderItem?.(info) ?? null) as React.ReactElement | null)
          }
        />
      ) : null}
    </View>
  );
}
