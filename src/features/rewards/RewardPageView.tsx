import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { JsonMap } from '@/core/api/ApiException';
import { errorText } from '@/core/api/errorText';
import { FilledButton } from '@/core/widgets/AppButton';
import { LoadingRing } from '@/core/widgets/LoadingRing';
import { MessageView } from '@/core/widgets/MessageView';
import { useL10n } from '@/l10n/L10nProvider';

import { useRewardPage, type RewardPath } from './api';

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
  const l10n = useL10n();
  const query = useRewardPage(path);
  const { refetch } = query;
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  if (query.isError) {
    return (
      <MessageView
        icon="wifi-off"
        title={errorText(l10n, query.error)}
        actions={[
          <FilledButton
            key="retry"
            icon="refresh"
            label={l10n.tryAgain}
            busy={query.isFetching}
            onPress={() => void refetch()}
          />,
        ]}
      />
    );
  }
  if (query.data === undefined) {
    return (
      <View style={styles.centred}>
        <LoadingRing testID="reward-loading" />
      </View>
    );
  }
  return (
    <ScrollView
      testID="reward-page"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      {children(query.data)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, padding: 16, paddingBottom: 40, gap: 14 },
});
