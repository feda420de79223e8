import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { JsonMap } from '@/core/api/ApiException';
import { QueryView } from '@/core/widgets/QueryView';
import { usePullToRefresh } from '@/core/widgets/usePullToRefresh';

import { useRewardPage, type RewardPath } from '../api';

export interface RewardPageViewProps {
  path: RewardPath;
  /** the page's content; placed in a list that can always be pulled to refresh */
  children: (page: JsonMap) => ReactNode;
}

/**
 * A rewards page's body: a spinner until the first answer, the failure with Try again (also
 * over a page held from before), else the page. A retry or a refresh leaves what is shown in
 * place until its answer replaces it.
 */
export function RewardPageView({ path, children }: RewardPageViewProps) {
  const query = useRewardPage(path);
  const { refreshControl } = usePullToRefresh(query.refetch);
  return (
    <QueryView query={query} failureReplacesValue loadingTestID="reward-loading">
      {(page) => (
        <ScrollView
          testID="reward-page"
          alwaysBounceVertical
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
        >
          {children(page)}
        </ScrollView>
      )}
    </QueryView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, paddingBottom: 40, gap: 14 },
});
