import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { NetworkLogEntry } from '../../../network/networkLog';
import type { TextElement as TextElementType } from '../../../presentationals/atoms/TextElement';
import { useTheme } from '../../../presentationals/theme/useTheme';
import { NetworkLogRow } from './NetworkLogRow';

interface Props {
  entries: readonly NetworkLogEntry[];
  isRecording: boolean;
}

const keyOf = (entry: NetworkLogEntry) => String(entry.id);

/** The request logger's list in its compact layout, with whether it records now and how many it holds. */
export const NetworkLogList = memo(({ entries, isRecording }: Props) => {
  const { t } = useLocale();
  const { colors, fontPresets, spacing } = useTheme();
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const renderItem = useCallback<ListRenderItem<NetworkLogEntry>>(({ item }) => <NetworkLogRow entry={item} />, []);
  return (
    <View style={styles.fill}>
      <View accessibilityLiveRegion="polite" style={{ paddingVertical: spacing.x2 }}>
        <TextElement testID="networkLogStatus" style={[fontPresets.bodyRS, { color: colors.text.secondary }]}>
          {`${t(isRecording ? 'networkLog.recordingOn' : 'networkLog.recordingOff')} ${t('networkLog.requestCount', { count: entries.length })}`}
        </TextElement>
      </View>
      <FlatList
        testID="networkLogList"
        style={styles.fill}
        data={entries as NetworkLogEntry[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <TextElement testID="networkLogEmpty" style={[fontPresets.bodyRM, { color: colors.text.primary }]}>
            {t('networkLog.empty')}
          </TextElement>
        }
      />
    </View>
  );
});
NetworkLogList.displayName = 'NetworkLogList';

const styles = StyleSheet.create({ fill: { flex: 1 } });
