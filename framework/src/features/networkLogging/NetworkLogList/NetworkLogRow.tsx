import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { NetworkLogEntry } from '../../../network/networkLog';
import type { TextElement as TextElementType } from '../../../presentationals/atoms/TextElement';
import { useTheme } from '../../../presentationals/theme/useTheme';

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? null, null, 2));

const pathOf = (url: string): string => {
  try {
    const { pathname, search } = new URL(url, 'http://app.invalid');
    return `${pathname}${search}`;
  } catch {
    return url;
  }
};

/** One recorded exchange in its compact form; pressed, it shows its (redacted) headers and bodies. */
export const NetworkLogRow = memo(({ entry }: { entry: NetworkLogEntry }) => {
  const [isOpen, setIsOpen] = useState(false);
  const { t } = useLocale();
  const { colors, fontPresets, spacing } = useTheme();
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const failed = entry.status < 200 || entry.status >= 400;
  const summary = `${entry.method} ${entry.status} ${pathOf(entry.url)}`;
  const details: ReadonlyArray<[string, unknown]> = [
    ['networkLog.requestHeaders', entry.requestHeaders],
    ['networkLog.requestBody', entry.requestBody],
    ['networkLog.responseBody', entry.responseBody],
  ];
  return (
    <View style={[styles.row, { borderColor: colors.elements.divider.option1, paddingVertical: spacing.x2 }]}>
      <Pressable
        testID={`networkLogRow_${entry.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.summary}
      >
        <TextElement style={[fontPresets.bodyBS, { color: failed ? colors.text.invalid : colors.text.primary }]} numberOfLines={1}>
          {summary}
        </TextElement>
        <TextElement style={[fontPresets.footnoteRM, { color: colors.text.secondary }]}>
          {t('networkLog.duration', { ms: entry.durationMs })}
        </TextElement>
      </Pressable>
      {isOpen
        ? details.map(([label, value]) => (
            <View key={label} style={{ marginTop: spacing.x2 }}>
              <TextElement style={[fontPresets.label, { color: colors.text.label }]}>{t(label)}</TextElement>
              <TextElement testID={`networkLogRow_${entry.id}_${label.split('.')[1]}`} selectable style={[fontPresets.footnoteRM, styles.code, { color: colors.text.primary }]}>
                {asText(value)}
              </TextElement>
            </View>
          ))
        : null}
    </View>
  );
});
NetworkLogRow.displayName = 'NetworkLogRow';

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  summary: { minHeight: 44, justifyContent: 'center' },
  code: { fontFamily: 'monospace' },
});
