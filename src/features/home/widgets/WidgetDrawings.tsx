// The launcher draws these from a tree of its own widget kinds, not React Native views.
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import type { WidgetData } from './widgetData';
import { widgetLinks } from './widgetLinks';

const BACKGROUND = '#1E2A4A';
const TEXT = '#FFFFFF';
const MUTED = '#B8C2DC';
const WARNING = '#FFB020';
const ACCENT = '#4073F0';

/**
 * The library opens the link itself on such a tap, so the task handler draws nothing for it. `as
 * const` keeps the action a literal type instead of a plain string.
 */
const open = (uri: string) => ({ clickAction: 'OPEN_URI', clickActionData: { uri } }) as const;

/**
 * The outer box carries a link of its own, so a tap outside a button still opens a page. Free
 * height goes between the rows, which puts the first at the top and the last at the bottom.
 */
function Frame({ children, uri }: { children: React.ReactNode; uri: string }) {
  return (
    <FlexWidget
      {...open(uri)}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'space-between',
        backgroundColor: BACKGROUND,
        borderRadius: 20,
        padding: 14,
      }}
    >
      {children}
    </FlexWidget>
  );
}

function Line({
  text,
  size,
  color = TEXT,
  bold = false,
}: {
  text: string;
  size: number;
  color?: string;
  bold?: boolean;
}) {
  // One truncated line per text keeps a long order title from wrapping and taking height from the
  // rows below. The cast hides the colour's format from the compiler, so callers must pass a `#`
  // value themselves.
  return (
    <TextWidget
      text={text}
      maxLines={1}
      truncate="END"
      style={{ fontSize: size, color: color as `#${string}`, fontWeight: bold ? '700' : '400' }}
    />
  );
}

function Button({ label, uri }: { label: string; uri: string }) {
  return (
    <FlexWidget
      {...open(uri)}
      style={{
        backgroundColor: ACCENT,
        borderRadius: 14,
        paddingHorizontal: 12,
        paddingVertical: 6,
      }}
    >
      <Line text={label} size={12} bold />
    </FlexWidget>
  );
}

/** The balance widget: the first name, the balance (warned when low) and two actions. */
export function BalanceWidget({ data }: { data: WidgetData }) {
  // Flags are the texts '1' and '0', and '0' is truthy, hence the comparison. A text never saved
  // reads as '', which also lands in this signed-out drawing.
  if (data.signed_in !== '1') {
    return (
      <Frame uri={widgetLinks.home}>
        <Line text={data.l_balance} size={13} color={MUTED} />
        <Line text={data.l_signin} size={18} bold />
      </Frame>
    );
  }
  return (
    <Frame uri={widgetLinks.wallet}>
      <Line text={`${data.l_balance} · ${data.name}`} size={13} color={MUTED} />
      <Line text={data.balance} size={24} bold color={data.low_balance === '1' ? WARNING : TEXT} />
      <Line text={data.l_active} size={12} color={MUTED} />
      <FlexWidget style={{ flexDirection: 'row', flexGap: 8 }}>
        <Button label={data.l_order} uri={widgetLinks.order} />
        <Button label={data.l_topup} uri={widgetLinks.wallet} />
      </FlexWidget>
    </Frame>
  );
}

/** The orders widget: the running (or latest) order with its status and progress. */
export function OrdersWidget({ data }: { data: WidgetData }) {
  // Signed out comes first because the order id is empty then too, and the next test would offer a
  // new order instead of the sign-in.
  if (data.signed_in !== '1') {
    return (
      <Frame uri={widgetLinks.home}>
        <Line text={data.l_last_order} size={13} color={MUTED} />
        <Line text={data.l_signin} size={18} bold />
      </Frame>
    );
  }
  // An empty id is how the data say "no order"; progress cannot tell, being '0' for a new order as
  // well.
  if (data.order_id === '') {
    return (
      <Frame uri={widgetLinks.order}>
        <Line text={data.l_active} size={13} color={MUTED} />
        <Line text={data.l_no_order} size={16} bold />
        <Button label={data.l_order} uri={widgetLinks.order} />
      </Frame>
    );
  }
  // The text was limited to 0–100 when the data were built, and an empty one gives 0, so both
  // shares of the bar can be computed from it directly.
  const progress = Number(data.order_progress);
  // The bar is two boxes sharing the width by their flex values: progress 30 gives 30 to 70. At 0
  // the shares are 0.01 to 100 and at 100 they are 100 to 0.01, so neither flex ever reaches zero.
  return (
    <Frame uri={widgetLinks.orders}>
      <Line
        text={data.order_active === '1' ? data.l_active : data.l_last_order}
        size={12}
        color={MUTED}
      />
      <Line text={`#${data.order_id} · ${data.order_title}`} size={15} bold />
      <Line text={`${data.order_status} · ${progress} %`} size={13} />
      <FlexWidget
        style={{
          height: 6,
          width: 'match_parent',
          backgroundColor: '#33405F',
          borderRadius: 3,
          flexDirection: 'row',
        }}
      >
        <FlexWidget
          style={{
            height: 6,
            flex: Math.max(progress, 0.01),
            backgroundColor: ACCENT,
            borderRadius: 3,
          }}
        />
        <FlexWidget style={{ height: 6, flex: Math.max(100 - progress, 0.01) }} />
      </FlexWidget>
      <Line text={data.l_updated} size={11} color={MUTED} />
    </Frame>
  );
}
