import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/PaletteContext';
import { AppText as Text } from '@/core/widgets/AppText';
import { Card } from '@/core/widgets/Card';

export interface SectionProps {
  title: string;
  /** the rows, one under the other */
  children: ReactNode;
  /** shown at the end of the title line (screens pass a text button) */
  action?: ReactNode;
}

/** A titled card of rows, with a divider between each row and the next. */
export function Section({ title, children, action }: SectionProps) {
  const { palette, typeface } = useAppTheme();
  const rows = Children.toArray(children);
  return (
    <View>
      <View style={styles.titleLine}>
        <Text style={[typeface(700), styles.title, { color: palette.muted }]}>
          {title.toUpperCase()}
        </Text>
        {action}
      </View>
      <Card style={styles.rows}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View
                testID="section-divider"
                style={[styles.divider, { backgroundColor: palette.outline }]}
              />
            ) : null}
            {row}
          </Fragment>
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 4,
    paddingBottom: 6,
  },
  title: { flex: 1, fontSize: 12, letterSpacing: 0.8 },
  rows: { padding: 0, overflow: 'hidden' },
  divider: { height: 1, marginStart: 56 },
});
