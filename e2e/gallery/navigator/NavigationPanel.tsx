/*
 * Draws a strip of controls over the navigation service: two text fields hold a route name and its
 * parameters, one button navigates with them and the other resets to the main page. The route
 * printed underneath comes in as a prop, so a press shows up there only once the parent passes a
 * new one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CurrentRouteData } from '../../../framework/src/navigation/getRouteData';
import { navigationService } from '../../../framework/src/navigation/navigationService';

const PanelButton = ({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

/** Navigates the app's tree by route name and shows where it is. */
export const NavigationPanel = ({ current }: { current: CurrentRouteData | undefined }) => {
  const [route, setRoute] = useState('');
  // Kept as the raw text typed, since half-written JSON cannot be parsed; nothing reads it as JSON
  // until the button is pressed.
  const [params, setParams] = useState('');
  // An empty field passes undefined, because JSON.parse throws on an empty string. `{"id":1}`
  // arrives as an object; malformed text throws here, before the navigation service is called.
  const navigate = () => navigationService.navigate(route, params ? (JSON.parse(params) as object) : undefined);
  return (
    <View testID="panel" style={styles.panel}>
      <View style={styles.row}>
        <TextInput testID="panel_route" accessibilityLabel="Route name" placeholder="route" value={route} onChangeText={setRoute} style={styles.input} />
        <TextInput testID="panel_params" accessibilityLabel="Parameters as JSON" placeholder="params" value={params} onChangeText={setParams} style={styles.input} />
      </View>
      <View style={styles.row}>
        <PanelButton testID="panel_navigate" label="Navigate" onPress={navigate} />
        <PanelButton testID="panel_resetToMainPage" label="Reset to main page" onPress={() => navigationService.resetToMainPage()} />
      </View>
      <Text testID="panel_current" style={styles.readout}>
        {JSON.stringify(current ?? null)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { padding: 4, gap: 4, borderBottomWidth: 1, borderColor: '#707070' },
  row: { flexDirection: 'row', gap: 4 },
  input: { flex: 1, borderWidth: 1, borderColor: '#707070', padding: 2, fontSize: 12 },
  button: { paddingVertical: 2, paddingHorizontal: 6, backgroundColor: '#000000' },
  buttonText: { color: '#FFFFFF', fontSize: 12 },
  readout: { fontSize: 10, color: '#000000' },
});
