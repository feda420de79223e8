import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { errorText } from '@/core/api/errorText';
import { useAppTheme } from '@/core/theme/PaletteContext';
import { useL10n } from '@/l10n/L10nProvider';

import { FilledButton, TextButton } from './AppButton';
import { AppText as Text } from './AppText';
import { LoadingRing } from './LoadingRing';
import { MessageView } from './MessageView';
import { RefreshInstead, refreshInsteadActions } from './RefreshInstead';
import { usePullToRefresh, type PullToRefresh } from './usePullToRefresh';

/** What a view needs of a load: a TanStack query result fits, and so does a screen's own hook. */
export interface QuerySource<T> {
  readonly data: T | undefined;
  /** the latest load's failure; null or undefined while it has not failed */
  readonly error: unknown;
  readonly refetch: () => Promise<unknown>;
}

export interface QueryViewProps<T> {
  query: QuerySource<T>;
  /** the loaded value's view */
  children: (value: T) => ReactNode;
  /** what "Try again" runs, when that is more than the query's own refetch */
  retry?: () => Promise<unknown>;
  /**
   * The failure is retried by pulling the list: the failure view offers no button on the
   * phone, and on the browser a "Try again" that runs this refresh.
   */
  pull?: PullToRefresh;
  /** places the failure view, e.g. in the screen's pullable list */
  failureFrame?: (failure: ReactNode) => ReactNode;
  /** the failure view's title, the failure's text going under it (else the text is the title) */
  failureTitle?: string;
  /** a failed reload replaces the value on screen by the failure view */
  failureReplacesValue?: boolean;
  /** a part of a page: the spinner and the failure as lines among the page's other parts */
  inline?: boolean;
  /** the inline failure's box (its place among the page's parts) */
  failureStyle?: StyleProp<ViewStyle>;
  loadingTestID?: string;
  failureTestID?: string;
}

function hasFailed(error: unknown): boolean {
  return error !== null && error !== undefined;
}

/**
 * A load's view: a spinner while nothing is there yet, the failure with "Try again" when the
 * load failed with nothing to show, else the value. A reload leaves the value (or the failure)
 * on screen until its answer replaces it; a failed reload keeps the value unless told otherwise.
 */
export function QueryView<T>(props: QueryViewProps<T>) {
  const { query, children, retry, pull, failureReplacesValue = false } = props;
  const retrying = usePullToRefresh(retry ?? query.refetch);
  // A query with nothing loaded forgets its failure when it fetches again: the failure is
  // held here so that it stays on screen while a retry or a pull runs.
  const [heldFailure, setHeldFailure] = useState<unknown>(null);
  if (hasFailed(query.error) && query.error !== heldFailure) setHeldFailure(query.error);
  const reloading = retrying.refreshing || pull?.refreshing === true;
  const failure = hasFailed(query.error) ? query.error : reloading ? heldFailure : null;

  if (query.data !== undefined && !(hasFailed(failure) && failureReplacesValue)) {
    return <>{children(query.data)}</>;
  }
  if (hasFailed(failure)) return <FailureView {...props} failure={failure} retrying={retrying} />;
  return props.inline ? (
    <LoadingRing style={styles.inlineSpinner} testID={props.loadingTestID} />
  ) : (
    <View style={styles.centred}>
      <LoadingRing testID={props.loadingTestID} />
    </View>
  );
}

interface FailureViewProps<T> extends QueryViewProps<T> {
  failure: unknown;
  retrying: PullToRefresh;
}

function FailureView<T>(props: FailureViewProps<T>) {
  const {
    failure,
    retrying,
    pull,
    failureFrame,
    inline,
    failureStyle,
    failureTestID,
    failureTitle,
  } = props;
  const l10n = useL10n();
  const { palette } = useAppTheme();
  const message = errorText(l10n, failure);

  if (inline) {
    const action =
      pull === undefined ? (
        <TextButton
          icon="refresh"
          label={l10n.tryAgain}
          busy={retrying.refreshing}
          onPress={() => void retrying.onRefresh()}
        />
      ) : (
        <RefreshInstead onRefresh={() => void pull.onRefresh()} busy={pull.refreshing} />
      );
    return (
      <View style={[styles.inlineFailure, failureStyle]}>
        <Text testID={failureTestID} style={[styles.inlineText, { color: palette.danger }]}>
          {message}
        </Text>
        {action}
      </View>
    );
  }

  const actions =
    pull === undefined
      ? [
          <FilledButton
            key="retry"
            icon="refresh"
            label={l10n.tryAgain}
            busy={retrying.refreshing}
            onPress={() => void retrying.onRefresh()}
            testID={failureTestID}
          />,
        ]
      : refreshInsteadActions({ onRefresh: () => void pull.onRefresh(), busy: pull.refreshing });
  const view =
    failureTitle === undefined ? (
      <MessageView icon="wifi-off" title={message} actions={actions} />
    ) : (
      <MessageView icon="wifi-off" title={failureTitle} message={message} actions={actions} />
    );
  return <>{failureFrame === undefined ? view : failureFrame(view)}</>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inlineSpinner: { marginVertical: 16 },
  inlineFailure: { gap: 8, alignItems: 'flex-start' },
  inlineText: { fontSize: 14, lineHeight: 20 },
});
