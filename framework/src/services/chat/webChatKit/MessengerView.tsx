import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import type { MessengerViewProps } from '../messengerKit';
import type { WebChatKitStore } from './webChatKit';

const SIGN_IN_ACTION = { actionId: 'spr-livechat-sign-in' };

/** The kit's messenger: the conversation as a guest, with the in-chat sign-in, or as the user; nothing before the kit is started. */
export const createMessengerView = (store: WebChatKitStore) => {
  const MessengerView = ({ onDismiss, launchContext }: MessengerViewProps) => {
    const { started, user } = useSyncExternalStore(store.subscribe, store.get);
    const { t } = useLocale();
    if (!started) return null;
    const name = typeof user?.firstName === 'string' ? user.firstName : '';
    const isLastConversation = launchContext.landingScreen === 'LAST_CONVERSATION';
    return (
      <View style={styles.container} testID="messengerView">
        <View style={styles.header}>
          <Text style={styles.title} testID={isLastConversation ? 'messengerView_lastConversation' : 'messengerView_conversation'}>
            {t(isLastConversation ? 'liveChat.lastConversation' : 'liveChat.title')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('liveChat.close')} onPress={onDismiss} testID="messengerView_close" hitSlop={12}>
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
        <Text style={styles.identity} testID={user ? 'messengerView_user' : 'messengerView_guest'}>
          {user ? t('liveChat.user', { name }) : t('liveChat.guest')}
        </Text>
        {user ? null : (
          <Pressable accessibilityRole="button" onPress={() => store.act(SIGN_IN_ACTION)} style={styles.action} testID="messengerView_signIn">
            <Text style={styles.actionText}>{t('liveChat.signIn')}</Text>
          </Pressable>
        )}
      </View>
    );
  };
  return MessengerView;
};

// The vendor's own look: the kit does not follow the app's theme.
const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, gap: 16, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: '#1a1a1a' },
  close: { fontSize: 24, color: '#1a1a1a', paddingHorizontal: 8 },
  identity: { fontSize: 14, color: '#4a4a4a', textAlign: 'auto' },
  action: { alignSelf: 'flex-start', paddingVertical: 12, paddingHorizontal: 16, borderRadius: 4, backgroundColor: '#1a1a1a', minHeight: 44 },
  actionText: { color: '#ffffff', fontSize: 14 },
});
